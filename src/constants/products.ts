/** A product of the built-in catalogue. */
export interface Product {
  /**
   * Unique within the catalogue: '1' to '8', held as text.
   */
  id: string;
  name: string;
  /** Current price in dollars. */
  price: number;
  /** Earlier price, shown struck through; absent when there is none. */
  old_price?: number;
  /**
   * Full address made by picture() from a photo path, asking for a width of 600.
   */
  image: string;
  /**
   * Each product gets its own copy, so changing one product's list leaves the others alone.
   */
  sizes: string[];
  /**
   * Keys such as 'color1', not colour values; SWATCH_COLORS turns a key into its hex value.
   */
  colors: string[];
  /** 1 to 5. */
  rating: number;
  /**
   * Set independently of is_bestseller: product 2 has both flags, product 3 only this one.
   */
  featured: boolean;
  is_bestseller: boolean;
  /**
   * Not derived from old_price: product 1 has an earlier price of 88.98 but is not on sale, while
   * product 5 is on sale without one.
   */
  is_sale: boolean;
  description: string;
}

const SIZES_OFFERED = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];
/**
 * A key added here also needs an entry in SWATCH_COLORS, or it has no swatch.
 */
const COLOR_KEYS = ['color1', 'color2', 'color3', 'color4', 'color5', 'color6'];
const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed eiusmod tempor incididunt ut labore et dolore magna aliquam. Ut enim veniam, quisquam exercitationem ullamco.';

/** Product pictures live on a public image host; the app draws a placeholder when one fails. */
const picture = (photo: string) => `https://images.unsplash.com/${photo}?w=600&q=80`;

/**
 * The fields that are written per product. The three left out are filled in by the map below, so a
 * row that sets one does not compile.
 */
type CatalogueRow = Omit<Product, 'sizes' | 'colors' | 'description'>;

/**
 * Row order is catalogue order, since the map below keeps it and the tests compare ids in
 * sequence.
 */
const rows: CatalogueRow[] = [
  {
    id: '1',
    name: 'Denim Shorts',
    price: 36.78,
    old_price: 88.98,
    image: picture('photo-1591195853828-11db59a44f6b'),
    rating: 3,
    featured: true,
    is_bestseller: false,
    is_sale: false,
  },
  {
    id: '2',
    name: 'Hand Bag',
    price: 15.98,
    image: picture('photo-1584917865442-de89df76afd3'),
    rating: 4,
    featured: true,
    is_bestseller: true,
    is_sale: false,
  },
  {
    id: '3',
    name: 'Purple Sneakers',
    price: 15.98,
    image: picture('photo-1608231387042-66d1773070a5'),
    rating: 5,
    featured: true,
    is_bestseller: false,
    is_sale: false,
  },
  {
    id: '4',
    name: 'Summer Dress',
    price: 15.98,
    old_price: 36.99,
    image: picture('photo-1572804013309-59a88b7e92f1'),
    rating: 3,
    featured: false,
    is_bestseller: true,
    is_sale: true,
  },
  {
    id: '5',
    name: 'Black Sneakers',
    price: 29.95,
    image: picture('photo-1549298916-b41d501d3772'),
    rating: 5,
    featured: true,
    is_bestseller: true,
    is_sale: true,
  },
  {
    id: '6',
    name: 'Summer Dress',
    price: 42.89,
    image: picture('photo-1595777457583-95e059d581b8'),
    rating: 4,
    featured: true,
    is_bestseller: true,
    is_sale: false,
  },
  {
    id: '7',
    name: 'Warm Hat',
    price: 6.93,
    image: picture('photo-1576871337622-98d48d1cf531'),
    rating: 3,
    featured: false,
    is_bestseller: true,
    is_sale: false,
  },
  {
    id: '8',
    name: 'T-Shirt',
    price: 12.95,
    image: picture('photo-1521572163474-6864f9cf17ab'),
    rating: 5,
    featured: true,
    is_bestseller: false,
    is_sale: true,
  },
];

// Field order follows the record: id, name, price, old_price, image, sizes, colors, rating, flags, description.
export const products: readonly Product[] = rows.map(
  ({ rating, featured, is_bestseller, is_sale, ...head }) => ({
    ...head,
    sizes: [...SIZES_OFFERED],
    colors: [...COLOR_KEYS],
    rating,
    featured,
    is_bestseller,
    is_sale,
    description: DESCRIPTION,
  }),
);
