/*
 * Fills the shared result card for a successful order: the main button opens tracking with the
 * order number as its id param, and the link goes to the Home tab without touching the cart.
 */
import { SuccessSvg } from '../../icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { OrderResult } from './OrderResult';

/** Every order gets this number; the tracking screen shows it too. */
const ORDER_ID = 123456;

export function OrderSuccessful() {
  const { navigate } = useAppNavigation();
  return (
    <OrderResult
      picture={<SuccessSvg />}
      heading={'Successfully!\nThank you for your order!'}
      text={`Your order will be delivered on time.\nID #${ORDER_ID}`}
      buttonTitle="View Order"
      onButtonPress={() => navigate('TrackYourOrder', { id: ORDER_ID })}
      linkTitle="Continue Shopping"
      onLinkPress={() => navigate('Tabs', { screen: 'Home' })}
    />
  );
}
