/*
 * Reuses the shared pencil drawing at 14 units, so changes to PencilUnderline show here too.
 */
import { PencilUnderline } from './MethodEditSvg';

export function AddressEditSvg() {
  return <PencilUnderline size={14} />;
}
