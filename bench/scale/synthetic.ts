import { products, type Product } from '../../src/constants/products';
import type { CartLine } from '../../src/store/types';

/**
 * `n` products shaped like the catalogue's, cycling through its records, each with its own
 * id, name and picture address. Names end in "<i>/<n>" so a page can tell them apart.
 */
export function syntheticProducts(n: number): Product[] {
  return Array.from({ length: n }, (_, i) => {
    const base = products[i % products.length];
    return {
      ...base,
      id: `bench-${i + 1}`,
      name: `${base.name} ${i + 1}/${n}`,
      image: `${base.image}&bench=${i + 1}`,
    };
  });
}

/** The cart a shopper would have after adding each product once. */
export function cartOf(list: Product[]): { loading: boolean; list: CartLine[]; total: number } {
  return {
    loading: false,
    list: list.map((p) => ({ ...p, quantity: 1 })),
    total: list.reduce((sum, p) => sum + p.price, 0),
  };
}
