import { MethodPlusSvg } from './MethodPlusSvg';

/** The payment methods' plus sign, under the name the new-card and new-address buttons use. */
export function NewCardPlusSvg() {
  return <MethodPlusSvg />;
}
