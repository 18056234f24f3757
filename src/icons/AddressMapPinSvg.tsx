import { PinSvg } from './PinSvg';

/** The profile's map pin, under the name the address list uses. */
export function AddressMapPinSvg() {
  return <PinSvg />;
}
