/*
 * Covers the checkout section and its detail rows. The section is either a plain view or a single
 * touch target, depending on whether a handler is passed, and the tests tell the two apart by the
 * button role. The detail row is checked for which of its two texts takes which style.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckoutBlock } from './CheckoutBlock';
import { CheckoutDetails } from './CheckoutDetails';

describe('CheckoutBlock', () => {
  it('without onPress ignores taps and offers no button', () => {
    render(
      <CheckoutBlock leftContent="My order" rightContent="$52.76">
        <Text>Denim Shorts</Text>
      </CheckoutBlock>,
    );
    // The `queryAll` form returns an empty list where `getAll` would throw on no match.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('$52.76')).toBeTruthy();
  });

  it('with onPress is one touch target over heading and content alike', () => {
    const onPress = jest.fn();
    render(
      <CheckoutBlock leftContent="Shipping details" rightContent={<Text>arrow</Text>} onPress={onPress}>
        <CheckoutDetails leftContent="8000 S Kirkland Ave, Chicago" />
      </CheckoutBlock>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // A press on a text climbs to the nearest ancestor that handles it, so the heading, the
    // right-hand node and the child row each reach the one handler: three presses, three calls.
    fireEvent.press(screen.getByText('Shipping details'));
    fireEvent.press(screen.getByText('arrow'));
    fireEvent.press(screen.getByText('8000 S Kirkland Ave, Chicago'));
    expect(onPress).toHaveBeenCalledTimes(3);
    // With no label passed, the name falls back to the left text.
    expect(screen.getByRole('button', { name: 'Shipping details' })).toBeTruthy();
  });

  it('sets both heading texts in black H6', () => {
    render(<CheckoutBlock leftContent="My order" rightContent="$52.76" />);
    for (const text of ['My order', '$52.76']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        fontFamily: 'Mulish_400Regular',
        fontSize: 14,
        color: '#222222',
      });
    }
  });
});

describe('CheckoutDetails', () => {
  it('cuts the left text to one line and lays textStyle over the right text only', () => {
    // The right text takes the caller's green over its default grey but keeps the line height of
    // 21, which the override doesn't mention.
    render(<CheckoutDetails leftContent="Delivery" rightContent="Free" textStyle={{ color: '#00824B' }} />);
    const left = screen.getByText('Delivery');
    expect(left.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(left.props.style)).toMatchObject({
      color: '#666666',
      fontSize: 14,
      lineHeight: 21,
    });
    expect(StyleSheet.flatten(screen.getByText('Free').props.style)).toMatchObject({
      color: '#00824B',
      lineHeight: 21,
    });
  });
});
