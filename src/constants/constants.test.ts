/*
 * Checks the built-in catalogue and the type scale against literal values, so an edit to a row,
 * its order or a font size has to be matched here. Nothing is rendered.
 */
import { FONTS, products, theme } from '.';

describe('catalogue and theme', () => {
  it('derives the featured and best-seller subsets in catalogue order', () => {
    expect(products.filter((p) => p.featured).map((p) => p.id)).toEqual(['1', '2', '3', '5', '6', '8']);
    expect(products.filter((p) => p.is_bestseller).map((p) => p.id)).toEqual(['2', '4', '5', '6', '7']);
  });

  it('gives every product six sizes, six colour keys and a distinct picture', () => {
    for (const p of products) {
      expect(p.sizes).toEqual(['XS', 'S', 'M', 'L', 'XL', 'XXL']);
      expect(p.colors).toEqual(['color1', 'color2', 'color3', 'color4', 'color5', 'color6']);
    }
    expect(new Set(products.map((p) => p.image)).size).toBe(8);
  });

  it('omits old_price where a product has none', () => {
    // The `in` operator tests for the key itself, so a row written with old_price: undefined would
    // be listed too.
    expect(products.filter((p) => 'old_price' in p).map((p) => p.id)).toEqual(['1', '4']);
  });

  it('keeps the line heights exactly as the type scale defines them', () => {
    // In floating point 18 * 1.2 gives 21.599999999999998, and toBe compares exactly, so 21.6
    // would fail.
    expect(FONTS.H4.lineHeight).toBe(21.599999999999998);
    expect(FONTS.H6).toEqual({
      fontFamily: 'Mulish_400Regular',
      fontSize: 14,
      lineHeight: 19.2,
      color: '#666666',
    });
    expect(Object.keys(theme.COLORS)).toHaveLength(9);
  });
});
