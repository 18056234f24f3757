import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';

import { products } from '../constants';
import { Onboarding } from '../screens/auth/Onboarding';
import { Order } from '../screens/cart/Order';
import { Product } from '../screens/catalogue/Product';
import { addToCart, makeStore } from '../store';
import { renderScreen } from '../test/renderWithProviders';

type Instance = ReturnType<typeof screen.UNSAFE_getByType>;

/** The frame a picture is drawn in: the nearest box that says what it is to a screen reader. */
function frameOf(picture: Instance): Instance {
  for (let at = picture.parent; at; at = at.parent) if (at.props.importantForAccessibility) return at;
  throw new Error('a picture outside its frame');
}

// The first slide's picture, the product page's (its own, named; the reviewers', decorative) and a
// cart line's.
it.each<[string, Parameters<typeof renderScreen>[1], object | undefined, number]>([
  ['Onboarding', Onboarding, undefined, 0],
  ['Product', Product, { product: products[0] }, 1],
  ['Order', Order, undefined, 0],
])(
  '%s: a picture is a stop only where it is named, on both screen readers',
  (name, component, params, named) => {
    const store = makeStore();
    store.dispatch(addToCart(products[0]));
    renderScreen(name, component, { params, store });
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.length).toBeGreaterThan(0);
    // The picture itself never: the frame names it or hides it.
    for (const picture of pictures)
      expect([picture.props.accessible, picture.props.alt]).toEqual([false, undefined]);
    const frames = pictures.map(frameOf);
    const hidden = frames.filter(
      (f) =>
        f.props.importantForAccessibility === 'no-hide-descendants' &&
        f.props.accessibilityElementsHidden === true,
    );
    const stops = frames.filter((f) => f.props.accessible === true && f.props.accessibilityLabel);
    expect([stops.length, hidden.length]).toEqual([named, frames.length - named]);
  },
);
