/*
 * Draws a white eight-toothed cog with a hub ring over the shared 140-unit backdrop.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { IllustrationBackdrop } from './IllustrationBackdrop';
import { gearPath } from './SettingsSvg';

const LINE = COLORS.black;
const FACE = COLORS.white;

/**
 * The teeth reach 32 from the centre and the rim lies at 25, well outside the hub ring's 9.
 */
const GEAR = gearPath(70, 70, 32, 25, 8);

export function ReviewSettingsSvg() {
  return (
    <Svg width={140} height={140} viewBox="0 0 140 140" fill="none">
      <IllustrationBackdrop size={140} />
      <Path d={GEAR} fill={FACE} stroke={LINE} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={70} cy={70} r={9} stroke={LINE} strokeWidth={2} />
    </Svg>
  );
}
