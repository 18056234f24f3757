import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports --
   A component's module is evaluated when the component is first read from the registry, not
   when the registry is imported: `const { Button, Screen } = components;` loads those two
   (and what they import) alone. Screens take components from here by name, as they take icons
   from `svg`; named exports could not defer their modules. */

/** The shared components by name, in their registry order, each behind a getter that loads its module. */
export const components = {
  get Button() {
    return (require('./Button') as typeof import('./Button')).Button;
  },
  get Header() {
    return (require('./Header') as typeof import('./Header')).Header;
  },
  get Rating() {
    return (require('./Rating') as typeof import('./Rating')).Rating;
  },
  get ProfileCategory() {
    return (require('./ProfileCategory') as typeof import('./ProfileCategory')).ProfileCategory;
  },
  get InputField() {
    return (require('./InputField') as typeof import('./InputField')).InputField;
  },
  get CheckoutBlock() {
    return (require('./CheckoutBlock') as typeof import('./CheckoutBlock')).CheckoutBlock;
  },
  get CheckoutDetails() {
    return (require('./CheckoutDetails') as typeof import('./CheckoutDetails')).CheckoutDetails;
  },
  get Price() {
    return (require('./Price') as typeof import('./Price')).Price;
  },
  get Sale() {
    return (require('./Sale') as typeof import('./Sale')).Sale;
  },
  get Screen() {
    return (require('./Screen') as typeof import('./Screen')).Screen;
  },
  get RemoteImage() {
    return (require('./RemoteImage') as typeof import('./RemoteImage')).RemoteImage;
  },
} satisfies Record<string, ComponentType<never>>;

/* eslint-enable @typescript-eslint/no-require-imports */

export type ComponentName = keyof typeof components;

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
export type { RemoteImageProps } from './RemoteImage';
