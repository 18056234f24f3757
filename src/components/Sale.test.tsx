/*
 * Checks that the badge follows the item's is_sale flag alone, and that it sits in the top right
 * corner when drawn.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { productNamed } from '../test/products';
import { Sale } from './Sale';

describe('Sale', () => {
  it.each([
    ['Black Sneakers', true],
    ['T-Shirt', true],
    // Has an old price but is not on sale.
    ['Denim Shorts', false],
    ['Hand Bag', false],
  ])('%s: badge drawn = %s', (name, drawn) => {
    const view = render(<Sale item={productNamed(name)} />);
    if (!drawn) {
      // Off sale the component returns null, so there is no tree to inspect and the style checks
      // below are skipped.
      expect(view.toJSON()).toBeNull();
      return;
    }
    // The text is looked up in lower case because the capitals come only from the style.
    expect(StyleSheet.flatten(screen.getByText('sale').props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontFamily: 'Mulish_700Bold',
      fontSize: 8,
      color: '#FFFFFF',
    });
    const badge = StyleSheet.flatten(screen.root.props.style);
    expect(badge).toMatchObject({ position: 'absolute', top: 0, right: 0, backgroundColor: '#A3D2A2' });
  });
});
