/*
 * Renders the price row for sample products and for bare price objects, then looks texts up by
 * their formatted figure. The cases separate a reduced item, with two figures, from a regular one,
 * with a single black figure.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { productNamed } from '../test/products';
import { Price } from './Price';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Price', () => {
  it('Denim Shorts: the old price struck through in lightGray, then the price in accent', () => {
    render(<Price item={productNamed('Denim Shorts')} />);
    expect(styleOf('$88.98')).toMatchObject({
      color: '#999999',
      textDecorationLine: 'line-through',
      fontSize: 12,
      lineHeight: 18,
      marginRight: 4,
    });
    expect(styleOf('$36.78')).toMatchObject({
      color: '#D05278',
      fontFamily: 'Mulish_600SemiBold',
      fontSize: 14,
    });
    // The strike-through belongs to the old price's style alone and must not spread to the current
    // price.
    expect(styleOf('$36.78').textDecorationLine).toBeUndefined();
    // Old price first.
    const texts = screen.getAllByText(/^\$/).map((t) => t.props.children);
    // Matches come back in tree order, so this equality also fixes which figure is drawn first.
    expect(texts).toEqual(['$88.98', '$36.78']);
  });

  it.each([
    ['Hand Bag', { price: 15.98 }, '$15.98'],
    ['a price with one decimal', { price: 20.5 }, '$20.5'],
    ['a whole price', { price: 12 }, '$12'],
  ])('%s without an old price shows only the price in black, unpadded', (_case, item, shown) => {
    // These items have no old_price at all, and 20.5 must stay $20.5, not become $20.50.
    render(<Price item={item} />);
    expect(screen.getAllByText(/^\$/)).toHaveLength(1);
    expect(styleOf(shown)).toMatchObject({ color: '#222222' });
  });

  it('lays containerStyle over the row', () => {
    render(<Price item={{ price: 1 }} containerStyle={{ marginTop: 6 }} />);
    const row = StyleSheet.flatten(screen.root.props.style);
    expect(row).toMatchObject({ flexDirection: 'row', marginTop: 6 });
  });
});
