import { products, type Product } from '../constants';

/** The catalogue record of that name; a test naming no such product fails at once. */
export function productNamed(name: string): Product {
  const product = products.find((p) => p.name === name);
  if (!product) throw new Error(`no product ${name}`);
  return product;
}
