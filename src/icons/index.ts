/*
 * Gives the app its icons by name through two objects of getters, `svg` for the icon set and
 * `pickerSvg` for the country picker. Reading a property runs `require` on that icon's module and
 * returns the component exported under the same name. `satisfies` checks that each entry is a
 * component while keeping its exact props, and `IconName` is derived from the keys, so a new
 * getter extends the type by itself. Destructuring loads just the names taken, whereas spreading
 * the object would call every getter and load them all.
 */
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports --
   An icon's module is evaluated when the icon is first read from the registry, not when the
   registry is imported: `const { ArrowSvg } = svg;` loads ArrowSvg alone. */

/** Every icon of the app by name, each behind a getter that loads its module. */
export const svg = {
  // The first five entries are the tab icons, 38 units high with a caption inside the drawing and
  // an optional `color`.
  get HomeSvg() {
    // The module cache makes later reads return the same component, so React sees a stable type
    // between renders. The cast supplies the types and is erased at run time; the compiler does
    // not compare its path with the one in `require`, so the two must be kept equal by hand.
    return (require('./HomeSvg') as typeof import('./HomeSvg')).HomeSvg;
  },
  get SearchSvg() {
    return (require('./SearchSvg') as typeof import('./SearchSvg')).SearchSvg;
  },
  get CartSvg() {
    return (require('./CartSvg') as typeof import('./CartSvg')).CartSvg;
  },
  get WishlistSvg() {
    return (require('./WishlistSvg') as typeof import('./WishlistSvg')).WishlistSvg;
  },
  get ProfileSvg() {
    return (require('./ProfileSvg') as typeof import('./ProfileSvg')).ProfileSvg;
  },
  get BasketSvg() {
    return (require('./BasketSvg') as typeof import('./BasketSvg')).BasketSvg;
  },
  get LogoSvg() {
    return (require('./LogoSvg') as typeof import('./LogoSvg')).LogoSvg;
  },
  // Icons that build their path in a module constant, like this one, do that work on the first
  // read and not on each render.
  get StarSvg() {
    return (require('./StarSvg') as typeof import('./StarSvg')).StarSvg;
  },
  get CircleLikeSvg() {
    return (require('./CircleLikeSvg') as typeof import('./CircleLikeSvg')).CircleLikeSvg;
  },
  get CircleBasketSvg() {
    return (require('./CircleBasketSvg') as typeof import('./CircleBasketSvg')).CircleBasketSvg;
  },
  get LikeSvg() {
    return (require('./LikeSvg') as typeof import('./LikeSvg')).LikeSvg;
  },
  // The three heart icons, `LikeSvg`, `CircleLikeSvg` and this one, take the same `fillColor` and
  // `strokeColor` props.
  get ProductLikeSvg() {
    return (require('./ProductLikeSvg') as typeof import('./ProductLikeSvg')).ProductLikeSvg;
  },
  get GoBackSvg() {
    return (require('./GoBackSvg') as typeof import('./GoBackSvg')).GoBackSvg;
  },
  get HeaderSearchSvg() {
    return (require('./HeaderSearchSvg') as typeof import('./HeaderSearchSvg')).HeaderSearchSvg;
  },
  // The caption belongs to the drawing and the icon's width is fixed, so longer wording needs a
  // wider icon.
  get SortingSvg() {
    return (require('./SortingSvg') as typeof import('./SortingSvg')).SortingSvg;
  },
  get FiltersSvg() {
    return (require('./FiltersSvg') as typeof import('./FiltersSvg')).FiltersSvg;
  },
  get CalendarSvg() {
    return (require('./CalendarSvg') as typeof import('./CalendarSvg')).CalendarSvg;
  },
  get CreditCardSvg() {
    return (require('./CreditCardSvg') as typeof import('./CreditCardSvg')).CreditCardSvg;
  },
  // Takes no props: the colour is fixed in the drawing.
  get PinSvg() {
    return (require('./PinSvg') as typeof import('./PinSvg')).PinSvg;
  },
  get GiftSvg() {
    return (require('./GiftSvg') as typeof import('./GiftSvg')).GiftSvg;
  },
  get TruckSvg() {
    return (require('./TruckSvg') as typeof import('./TruckSvg')).TruckSvg;
  },
  get FAQSvg() {
    return (require('./FAQSvg') as typeof import('./FAQSvg')).FAQSvg;
  },
  get LogOutSvg() {
    return (require('./LogOutSvg') as typeof import('./LogOutSvg')).LogOutSvg;
  },
  get ProfileArrowSvg() {
    return (require('./ProfileArrowSvg') as typeof import('./ProfileArrowSvg')).ProfileArrowSvg;
  },
  get RepeatOrderSvg() {
    return (require('./RepeatOrderSvg') as typeof import('./RepeatOrderSvg')).RepeatOrderSvg;
  },
  get LeaveAReviewSvg() {
    return (require('./LeaveAReviewSvg') as typeof import('./LeaveAReviewSvg')).LeaveAReviewSvg;
  },
  // The key is used exactly as spelled by `IconName` and the tests, so renaming it means changing
  // them together.
  get OnItSWaySvg() {
    return (require('./OnItSWaySvg') as typeof import('./OnItSWaySvg')).OnItSWaySvg;
  },
  get DeliveredSvg() {
    return (require('./DeliveredSvg') as typeof import('./DeliveredSvg')).DeliveredSvg;
  },
  get CanceledSvg() {
    return (require('./CanceledSvg') as typeof import('./CanceledSvg')).CanceledSvg;
  },
  get WarningSvg() {
    return (require('./WarningSvg') as typeof import('./WarningSvg')).WarningSvg;
  },
  // Without a `rating` it draws five empty stars, and a value above 5 simply fills all five.
  get RatingSvg() {
    return (require('./RatingSvg') as typeof import('./RatingSvg')).RatingSvg;
  },
  get EmptyBasketSvg() {
    return (require('./EmptyBasketSvg') as typeof import('./EmptyBasketSvg')).EmptyBasketSvg;
  },
  get CopySvg() {
    return (require('./CopySvg') as typeof import('./CopySvg')).CopySvg;
  },
  // The one key without the `Svg` ending. Each of its parts is drawn only when given a colour, so
  // with no props it is an empty 30 × 67 box.
  get TrackElement() {
    return (require('./TrackElement') as typeof import('./TrackElement')).TrackElement;
  },
  get ArrowSvg() {
    return (require('./ArrowSvg') as typeof import('./ArrowSvg')).ArrowSvg;
  },
  get EyeOffSvg() {
    return (require('./EyeOffSvg') as typeof import('./EyeOffSvg')).EyeOffSvg;
  },
  get CheckSvg() {
    return (require('./CheckSvg') as typeof import('./CheckSvg')).CheckSvg;
  },
  // Reading `ReviewSettingsSvg` evaluates this module too, since `gearPath` is imported from it.
  get SettingsSvg() {
    return (require('./SettingsSvg') as typeof import('./SettingsSvg')).SettingsSvg;
  },
  get BriefcaseSvg() {
    return (require('./BriefcaseSvg') as typeof import('./BriefcaseSvg')).BriefcaseSvg;
  },
  get SuccessSvg() {
    return (require('./SuccessSvg') as typeof import('./SuccessSvg')).SuccessSvg;
  },
  get ErrorSvg() {
    return (require('./ErrorSvg') as typeof import('./ErrorSvg')).ErrorSvg;
  },
  get QuestionCloseSvg() {
    return (require('./QuestionCloseSvg') as typeof import('./QuestionCloseSvg')).QuestionCloseSvg;
  },
  get QuestionOpenSvg() {
    return (require('./QuestionOpenSvg') as typeof import('./QuestionOpenSvg')).QuestionOpenSvg;
  },
  get ApplePaySvg() {
    return (require('./ApplePaySvg') as typeof import('./ApplePaySvg')).ApplePaySvg;
  },
  // Also evaluates the `ApplePaySvg` module, which exports the `ServiceCaption` that this icon and
  // `PayoneerSvg` draw with.
  get PayPalSvg() {
    return (require('./PayPalSvg') as typeof import('./PayPalSvg')).PayPalSvg;
  },
  get MethodEditSvg() {
    return (require('./MethodEditSvg') as typeof import('./MethodEditSvg')).MethodEditSvg;
  },
  get PayoneerSvg() {
    return (require('./PayoneerSvg') as typeof import('./PayoneerSvg')).PayoneerSvg;
  },
  get MethodPlusSvg() {
    return (require('./MethodPlusSvg') as typeof import('./MethodPlusSvg')).MethodPlusSvg;
  },
  // Renders `MethodPlusSvg` unchanged, so an edit to that drawing shows under both names.
  get NewCardPlusSvg() {
    return (require('./NewCardPlusSvg') as typeof import('./NewCardPlusSvg')).NewCardPlusSvg;
  },
  get CheckoutArrowSvg() {
    return (require('./CheckoutArrowSvg') as typeof import('./CheckoutArrowSvg')).CheckoutArrowSvg;
  },
  get ShopBasketSvg() {
    return (require('./ShopBasketSvg') as typeof import('./ShopBasketSvg')).ShopBasketSvg;
  },
  get ReviewSettingsSvg() {
    return (require('./ReviewSettingsSvg') as typeof import('./ReviewSettingsSvg')).ReviewSettingsSvg;
  },
  // A single star painted in the `color` given; the five-star row with a count is `RatingSvg`.
  get ReviewStarSvg() {
    return (require('./ReviewStarSvg') as typeof import('./ReviewStarSvg')).ReviewStarSvg;
  },
  get WishlistLikeSvg() {
    return (require('./WishlistLikeSvg') as typeof import('./WishlistLikeSvg')).WishlistLikeSvg;
  },
  get WishlistBasketSvg() {
    return (require('./WishlistBasketSvg') as typeof import('./WishlistBasketSvg')).WishlistBasketSvg;
  },
  get SaleFilterSvg() {
    return (require('./SaleFilterSvg') as typeof import('./SaleFilterSvg')).SaleFilterSvg;
  },
  // Evaluates the `SaleFilterSvg` module as well, for its `FilterToggle`; this toggle is 20 units
  // high and the sale one 19.
  get NewFilterSvg() {
    return (require('./NewFilterSvg') as typeof import('./NewFilterSvg')).NewFilterSvg;
  },
  get EditSvg() {
    return (require('./EditSvg') as typeof import('./EditSvg')).EditSvg;
  },
  get CameraSvg() {
    return (require('./CameraSvg') as typeof import('./CameraSvg')).CameraSvg;
  },
  get PlusSvg() {
    return (require('./PlusSvg') as typeof import('./PlusSvg')).PlusSvg;
  },
  get MinusSvg() {
    return (require('./MinusSvg') as typeof import('./MinusSvg')).MinusSvg;
  },
  get AddressHomeSvg() {
    return (require('./AddressHomeSvg') as typeof import('./AddressHomeSvg')).AddressHomeSvg;
  },
  get AddressBriefcaseSvg() {
    return (require('./AddressBriefcaseSvg') as typeof import('./AddressBriefcaseSvg')).AddressBriefcaseSvg;
  },
  get AddressMapPinSvg() {
    return (require('./AddressMapPinSvg') as typeof import('./AddressMapPinSvg')).AddressMapPinSvg;
  },
  // An entry added here also needs a row at the same position in the test's size table, which
  // compares the names in order.
  get AddressEditSvg() {
    return (require('./AddressEditSvg') as typeof import('./AddressEditSvg')).AddressEditSvg;
  },
} satisfies Record<string, ComponentType<never>>;

/* eslint-enable @typescript-eslint/no-require-imports */

export type IconName = keyof typeof svg;

/**
 * The country picker's arrow. The picker stands in for a library control of its own, so its
 * drawing is kept apart from the app's icon set above; it loads when first read, like the set.
 */
export const pickerSvg = {
  // Being outside `svg`, this name is not part of `IconName`, and the size table, which must match
  // the keys of `svg`, leaves it out.
  get DropdownArrowSvg() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first read
    return (require('./DropdownArrowSvg') as typeof import('./DropdownArrowSvg')).DropdownArrowSvg;
  },
};
