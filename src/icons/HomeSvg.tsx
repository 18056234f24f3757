import Svg, { Rect } from 'react-native-svg';

export interface HomeSvgProps {
  color?: string;
}

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function HomeSvg(_props: HomeSvgProps = {}) {
  return (
    <Svg width={25} height={38} viewBox="0 0 25 38" fill="none">
      <Rect x={0.5} y={0.5} width={24} height={37} stroke="#999" />
    </Svg>
  );
}
