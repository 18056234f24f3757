import Svg, { Rect } from 'react-native-svg';

export interface CircleLikeSvgProps {
  strokeColor?: string;
  fillColor?: string;
}

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function CircleLikeSvg(_props: CircleLikeSvgProps = {}) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Rect x={0.5} y={0.5} width={39} height={39} stroke="#999" />
    </Svg>
  );
}
