/*
 * Draws a cog wheel over the shared backdrop and exports `gearPath`, which `ReviewSettingsSvg`
 * also uses at a smaller size. The path is built once, as the module loads.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { IllustrationBackdrop } from './IllustrationBackdrop';

const LINE = COLORS.black;
const FACE = COLORS.white;

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Outline of a cog wheel centred on (cx, cy): `teeth` flat-topped teeth reaching `outer`,
 * with the rim between them at `inner`.
 */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const pitch = (2 * Math.PI) / teeth;
  const at = (radius: number, angle: number) =>
    `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    // Taking off a quarter turn puts the first tooth at the top; y grows downwards, so rising
    // angles run clockwise.
    const mid = i * pitch - Math.PI / 2;
    // A tooth spans 0.54 of the pitch at the rim but 0.34 at its tip, which slopes its sides:
    // 24.3° and 15.3° with eight teeth.
    const baseStart = mid - 0.27 * pitch;
    // Later teeth are reached by an arc along the rim from the tooth before.
    d += i === 0 ? `M${at(inner, baseStart)}` : `A${inner} ${inner} 0 0 1 ${at(inner, baseStart)}`;
    d += `L${at(outer, mid - 0.17 * pitch)}`;
    d += `A${outer} ${outer} 0 0 1 ${at(outer, mid + 0.17 * pitch)}`;
    d += `L${at(inner, mid + 0.27 * pitch)}`;
  }
  // The last rim arc returns to the first tooth's base, closing the outline.
  return `${d}A${inner} ${inner} 0 0 1 ${at(inner, -Math.PI / 2 - 0.27 * pitch)}Z`;
}

const GEAR = gearPath(95, 95, 44, 34, 8);

/** A cog wheel: the password settings were sent. */
export function SettingsSvg() {
  return (
    <Svg width={190} height={190} viewBox="0 0 190 190" fill="none">
      <IllustrationBackdrop size={190} />
      <Path d={GEAR} fill={FACE} stroke={LINE} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={95} cy={95} r={22} stroke={LINE} strokeWidth={2} />
      <Circle cx={95} cy={95} r={11} stroke={LINE} strokeWidth={2} />
    </Svg>
  );
}
