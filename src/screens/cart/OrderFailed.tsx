import { ErrorSvg } from '../../icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { OrderResult } from './OrderResult';

/** Registered for a failed order; nothing opens it yet, and "try again" has nowhere to go. */
export function OrderFailed() {
  const { navigate } = useAppNavigation();
  return (
    <OrderResult
      picture={<ErrorSvg />}
      heading={'Sorry!\nYour order has failed!'}
      text={'Something went wrong. Please try\nagain to contimue your order.'}
      buttonTitle="try again"
      linkTitle="go to my profile"
      onLinkPress={() => navigate('Tabs', { screen: 'Profile' })}
    />
  );
}
