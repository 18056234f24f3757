/*
 * Draws the "Payoneer" caption through the shared `ServiceCaption`, leaving `checked` unset.
 */
import { ServiceCaption } from './ApplePaySvg';

export function PayoneerSvg() {
  return <ServiceCaption caption="Payoneer" width={69} height={16} fontSize={14} />;
}
