import { HomeSvg } from './HomeSvg';
import { SearchSvg } from './SearchSvg';
import { CartSvg } from './CartSvg';
import { WishlistSvg } from './WishlistSvg';
import { ProfileSvg } from './ProfileSvg';
import { BasketSvg } from './BasketSvg';
import { LogoSvg } from './LogoSvg';
import { StarSvg } from './StarSvg';
import { CircleLikeSvg } from './CircleLikeSvg';
import { CircleBasketSvg } from './CircleBasketSvg';
import { LikeSvg } from './LikeSvg';
import { ProductLikeSvg } from './ProductLikeSvg';
import { GoBackSvg } from './GoBackSvg';
import { HeaderSearchSvg } from './HeaderSearchSvg';
import { SortingSvg } from './SortingSvg';
import { FiltersSvg } from './FiltersSvg';
import { CalendarSvg } from './CalendarSvg';
import { CreditCardSvg } from './CreditCardSvg';
import { PinSvg } from './PinSvg';
import { GiftSvg } from './GiftSvg';
import { TruckSvg } from './TruckSvg';
import { FAQSvg } from './FAQSvg';
import { LogOutSvg } from './LogOutSvg';
import { ProfileArrowSvg } from './ProfileArrowSvg';
import { RepeatOrderSvg } from './RepeatOrderSvg';
import { LeaveAReviewSvg } from './LeaveAReviewSvg';
import { OnItSWaySvg } from './OnItSWaySvg';
import { DeliveredSvg } from './DeliveredSvg';
import { CanceledSvg } from './CanceledSvg';
import { WarningSvg } from './WarningSvg';
import { RatingSvg } from './RatingSvg';
import { EmptyBasketSvg } from './EmptyBasketSvg';
import { CopySvg } from './CopySvg';
import { TrackElement } from './TrackElement';
import { ArrowSvg } from './ArrowSvg';
import { EyeOffSvg } from './EyeOffSvg';
import { CheckSvg } from './CheckSvg';
import { SettingsSvg } from './SettingsSvg';
import { BriefcaseSvg } from './BriefcaseSvg';
import { SuccessSvg } from './SuccessSvg';
import { ErrorSvg } from './ErrorSvg';
import { QuestionCloseSvg } from './QuestionCloseSvg';
import { QuestionOpenSvg } from './QuestionOpenSvg';
import { ApplePaySvg } from './ApplePaySvg';
import { PayPalSvg } from './PayPalSvg';
import { MethodEditSvg } from './MethodEditSvg';
import { PayoneerSvg } from './PayoneerSvg';
import { MethodPlusSvg } from './MethodPlusSvg';
import { NewCardPlusSvg } from './NewCardPlusSvg';
import { CheckoutArrowSvg } from './CheckoutArrowSvg';
import { ShopBasketSvg } from './ShopBasketSvg';
import { ReviewSettingsSvg } from './ReviewSettingsSvg';
import { ReviewStarSvg } from './ReviewStarSvg';
import { WishlistLikeSvg } from './WishlistLikeSvg';
import { WishlistBasketSvg } from './WishlistBasketSvg';
import { SaleFilterSvg } from './SaleFilterSvg';
import { NewFilterSvg } from './NewFilterSvg';
import { EditSvg } from './EditSvg';
import { CameraSvg } from './CameraSvg';
import { PlusSvg } from './PlusSvg';
import { MinusSvg } from './MinusSvg';
import { AddressHomeSvg } from './AddressHomeSvg';
import { AddressBriefcaseSvg } from './AddressBriefcaseSvg';
import { AddressMapPinSvg } from './AddressMapPinSvg';
import { AddressEditSvg } from './AddressEditSvg';

/** Every icon of the app by name. */
export const svg = {
  HomeSvg,
  SearchSvg,
  CartSvg,
  WishlistSvg,
  ProfileSvg,
  BasketSvg,
  LogoSvg,
  StarSvg,
  CircleLikeSvg,
  CircleBasketSvg,
  LikeSvg,
  ProductLikeSvg,
  GoBackSvg,
  HeaderSearchSvg,
  SortingSvg,
  FiltersSvg,
  CalendarSvg,
  CreditCardSvg,
  PinSvg,
  GiftSvg,
  TruckSvg,
  FAQSvg,
  LogOutSvg,
  ProfileArrowSvg,
  RepeatOrderSvg,
  LeaveAReviewSvg,
  OnItSWaySvg,
  DeliveredSvg,
  CanceledSvg,
  WarningSvg,
  RatingSvg,
  EmptyBasketSvg,
  CopySvg,
  TrackElement,
  ArrowSvg,
  EyeOffSvg,
  CheckSvg,
  SettingsSvg,
  BriefcaseSvg,
  SuccessSvg,
  ErrorSvg,
  QuestionCloseSvg,
  QuestionOpenSvg,
  ApplePaySvg,
  PayPalSvg,
  MethodEditSvg,
  PayoneerSvg,
  MethodPlusSvg,
  NewCardPlusSvg,
  CheckoutArrowSvg,
  ShopBasketSvg,
  ReviewSettingsSvg,
  ReviewStarSvg,
  WishlistLikeSvg,
  WishlistBasketSvg,
  SaleFilterSvg,
  NewFilterSvg,
  EditSvg,
  CameraSvg,
  PlusSvg,
  MinusSvg,
  AddressHomeSvg,
  AddressBriefcaseSvg,
  AddressMapPinSvg,
  AddressEditSvg,
};

export type IconName = keyof typeof svg;

/**
 * The country picker's arrow. The picker stands in for a library control of its own, so its
 * drawing is kept apart from the app's icon set above.
 */
export { DropdownArrowSvg } from './DropdownArrowSvg';
