import { Button } from './Button';
import { CheckoutBlock } from './CheckoutBlock';
import { CheckoutDetails } from './CheckoutDetails';
import { Header } from './Header';
import { InputField } from './InputField';
import { Price } from './Price';
import { ProfileCategory } from './ProfileCategory';
import { Rating } from './Rating';
import { Sale } from './Sale';
import { Screen } from './Screen';

/** The shared components by name, in their registry order. */
export const components = {
  Button,
  Header,
  Rating,
  ProfileCategory,
  InputField,
  CheckoutBlock,
  CheckoutDetails,
  Price,
  Sale,
  Screen,
} as const;

export {
  Button,
  Header,
  Rating,
  ProfileCategory,
  InputField,
  CheckoutBlock,
  CheckoutDetails,
  Price,
  Sale,
  Screen,
};
export type { ButtonProps } from './Button';
export type { HeaderProps } from './Header';
export type { RatingProps } from './Rating';
export type { ProfileCategoryProps } from './ProfileCategory';
export type { InputFieldProps } from './InputField';
export type { CheckoutBlockProps } from './CheckoutBlock';
export type { CheckoutDetailsProps } from './CheckoutDetails';
export type { PriceProps } from './Price';
export type { SaleProps } from './Sale';
export type { ScreenProps } from './Screen';
export { RemoteImage } from './RemoteImage';
export type { RemoteImageProps } from './RemoteImage';
