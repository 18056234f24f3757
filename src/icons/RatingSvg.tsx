import Svg, { Rect } from 'react-native-svg';

export interface RatingSvgProps {
  rating?: number;
}

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function RatingSvg(_props: RatingSvgProps = {}) {
  return (
    <Svg width={69} height={13} viewBox="0 0 69 13" fill="none">
      <Rect x={0.5} y={0.5} width={68} height={12} stroke="#999" />
    </Svg>
  );
}
