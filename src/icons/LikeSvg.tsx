import Svg, { Rect } from 'react-native-svg';

export interface LikeSvgProps {
  strokeColor?: string;
  fillColor?: string;
}

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function LikeSvg(_props: LikeSvgProps = {}) {
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13" fill="none">
      <Rect x={0.5} y={0.5} width={13} height={12} stroke="#999" />
    </Svg>
  );
}
