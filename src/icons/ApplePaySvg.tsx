import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { COLORS, FONTS, SPOT_COLORS } from '../constants';

const CAPTION = COLORS.black;
const CHECK = SPOT_COLORS.positiveGreen;

export interface ServiceCaptionProps {
  caption: string;
  width: number;
  height: number;
  fontSize: number;
  /** Draw the green check mark at the right end. */
  checked?: boolean;
}

/** A payment service's name in bold type, optionally ticked at the right. */
export function ServiceCaption({ caption, width, height, fontSize, checked = false }: ServiceCaptionProps) {
  const mid = height / 2;
  // Capitals centred on the middle line, unless that would push the descenders (p, y) out of the box.
  const baseline = Math.min(mid + fontSize * 0.35, height - fontSize * 0.27);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <SvgText
        x={0}
        y={baseline}
        fill={CAPTION}
        fontFamily={FONTS.Mulish_700Bold.fontFamily}
        fontSize={fontSize}
      >
        {caption}
      </SvgText>
      {checked ? (
        <Path
          d={`M${width - 12} ${mid}L${width - 8} ${mid + 4}L${width - 1.5} ${mid - 3.5}`}
          stroke={CHECK}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

export function ApplePaySvg() {
  return <ServiceCaption caption="Apple Pay" width={99} height={20} fontSize={15} checked />;
}
