// The shared components, one line each. The Babel config makes these re-exports lazy: a
// component's module (and what it imports) is evaluated when the component is first read, not
// when this registry is imported. The modules of the browser's first script import from a
// component's own module instead (firstPages.ts says why).
export { BelowTheFold } from './BelowTheFold';
export { Button, type ButtonProps } from './Button';
export { HEADER_HEIGHT, Header, type HeaderProps } from './Header';
export { Rating, type RatingProps } from './Rating';
export { ProfileCategory, type ProfileCategoryProps } from './ProfileCategory';
export { InputField, type InputFieldProps } from './InputField';
export { CheckoutBlock, type CheckoutBlockProps } from './CheckoutBlock';
export { CheckoutDetails, type CheckoutDetailsProps } from './CheckoutDetails';
export { PRICE_LINE_HEIGHT, Price, type PriceProps } from './Price';
export { Sale, type SaleProps } from './Sale';
export { Screen, type ScreenProps } from './Screen';
export { RemoteImage, type RemoteImageProps } from './RemoteImage';
export { Text, TextField, type TextFieldEntry, type TextFieldProps, type TextProps } from './Text';
export { Touchable, type TouchableProps } from './Touchable';
