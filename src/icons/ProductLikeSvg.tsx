import Svg, { Rect } from 'react-native-svg';

export interface ProductLikeSvgProps {
  fillColor?: string;
  strokeColor?: string;
}

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function ProductLikeSvg(_props: ProductLikeSvgProps = {}) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none">
      <Rect x={0.5} y={0.5} width={49} height={49} stroke="#999" />
    </Svg>
  );
}
