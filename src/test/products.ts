import { products, type Product } from '../constants';

/** The catalogue record of that name; a test naming no such product fails at once. */
export function productNamed(name: string): Product {
  const product = products.find((p) => p.name === name);
  if (!product) throw new Error(`no product ${name}`);
  return product;
}

/**
 * How the controls of a product read to a screen reader: its name, with the price where two
 * products of the catalogue share the name.
 */
const SPOKEN: Readonly<Record<string, string>> = {
  '4': 'Summer Dress at $15.98',
  '6': 'Summer Dress at $42.89',
};

/** The product of that id as its controls name it. */
export function spokenAs(product: Pick<Product, 'id' | 'name'>): string {
  return SPOKEN[product.id] ?? product.name;
}
