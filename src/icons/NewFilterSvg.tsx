/*
 * Draws the "NEW" filter toggle by handing `FilterToggle` a 20-unit height and a 70% opaque accent
 * tag.
 */
import { COLORS } from '../constants';
import { FilterToggle } from './SaleFilterSvg';

const NEW_PINK = COLORS.accent;

export interface NewFilterSvgProps {
  selected?: boolean;
}

export function NewFilterSvg({ selected }: NewFilterSvgProps = {}) {
  return <FilterToggle selected={selected} height={20} caption="NEW" tagColor={NEW_PINK} tagOpacity={0.7} />;
}
