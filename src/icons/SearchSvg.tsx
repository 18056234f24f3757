/*
 * Draws the search tab symbol, a magnifying glass above its caption, all in one `color`. The
 * handle starts about 8.1 units from the lens's centre, within the ring's stroke, so no gap shows.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { TabCaption } from './captions';

export interface SearchSvgProps {
  color?: string;
}

export function SearchSvg({ color = COLORS.gray1 }: SearchSvgProps = {}) {
  return (
    <Svg width={32} height={38} viewBox="0 0 32 38" fill="none">
      <Circle cx={14.5} cy={11} r={7.75} stroke={color} strokeWidth={1.5} />
      <Path d="m20.25 16.75 4.5 4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <TabCaption width={32} color={color}>
        SEARCH
      </TabCaption>
    </Svg>
  );
}
