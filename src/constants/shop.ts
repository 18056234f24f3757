import { products } from './products';

/** A review shown on the product page and the reviews list. */
export interface Review {
  id: number;
  name: string;
  /** The reviewer's picture, a remote image URL. */
  photo: string;
  comment: string;
  /** Whole stars, 1 to 5. */
  rating: number;
}

const COMMENT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Pellentesque habitant morbi tristique est netus.';

/** Reviewer pictures live on a public portrait host; a tinted placeholder shows when one fails. */
const portrait = (path: string) => `https://randomuser.me/api/portraits/${path}.jpg`;

/** The sample reviews that every product page shows, the same for every product. */
export const reviews: readonly Review[] = [
  { id: 1, name: 'Rosalind Pike', photo: portrait('women/44'), comment: COMMENT, rating: 5 },
  { id: 2, name: 'Mabel Torres', photo: portrait('women/68'), comment: COMMENT, rating: 4 },
  { id: 3, name: 'Otis Brennan', photo: portrait('men/32'), comment: COMMENT, rating: 5 },
  { id: 4, name: 'Ines Calloway', photo: portrait('women/21'), comment: COMMENT, rating: 3 },
  { id: 5, name: 'Ines Calloway', photo: portrait('women/22'), comment: COMMENT, rating: 3 },
  { id: 6, name: 'Ines Calloway', photo: portrait('women/23'), comment: COMMENT, rating: 3 },
];

// The catalogue is constant, so both subsets are too; the chip choice narrows neither.
export const featuredProducts = products.filter((p) => p.featured);
export const bestSellers = products.filter((p) => p.is_bestseller);

/** The fixed discount of every order. */
export const ORDER_DISCOUNT = 32.69;

/**
 * The order figures for a cart total. The discount never exceeds the subtotal,
 * so an order total cannot fall below zero.
 */
export function orderSummary(subtotal: number): { subtotal: number; discount: number; total: number } {
  const safeSubtotal = Math.max(0, subtotal);
  const discount = Math.min(ORDER_DISCOUNT, safeSubtotal);
  return { subtotal: safeSubtotal, discount, total: safeSubtotal - discount };
}

export interface OrderProduct {
  id: string;
  productName: string;
  /** A finished display text: quantity, "x" and the amount. */
  price: string;
}

export interface PastOrder {
  id: string;
  number: string;
  date: string;
  /** Stored as shown; it is not the sum of the lines. */
  total: string;
  status: string;
  products: OrderProduct[];
}

const orderProducts: OrderProduct[] = [
  { id: '1', productName: 'T-Shirt', price: '1 x $155.90' },
  { id: '2', productName: 'Summer Dress', price: '1 x $125.95' },
  { id: '3', productName: 'Black Sneakers', price: '1 x $60.95' },
];

export const orders: PastOrder[] = [
  {
    id: '1',
    number: '205479',
    date: 'Jul 12, 2022 at 7:48 PM',
    total: '568.92',
    status: 'Shipping',
    products: orderProducts,
  },
  {
    id: '2',
    number: '198452',
    date: 'Jun 26, 2022 at 3:16 PM',
    total: '588.80',
    status: 'Delivered',
    products: orderProducts,
  },
  {
    id: '3',
    number: '165743',
    date: 'Jun 10, 2022 at 1:54 PM',
    total: '421.67',
    status: 'Delivered',
    products: orderProducts,
  },
  {
    id: '4',
    number: '116878',
    date: 'May 22, 2022 at 2:27 PM',
    total: '367.24',
    status: 'Canceled',
    products: orderProducts,
  },
  {
    id: '5',
    number: '108479',
    date: 'May 02, 2022 at 9:31 AM',
    total: '157.35',
    status: 'Delivered',
    products: orderProducts,
  },
];
