/*
 * Draws the "Pay Pal" caption through the shared `ServiceCaption`, with its `checked` flag set.
 */
import { ServiceCaption } from './ApplePaySvg';

export function PayPalSvg() {
  return <ServiceCaption caption="Pay Pal" width={78} height={20} fontSize={15} checked />;
}
