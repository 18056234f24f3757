import Svg, { Rect } from 'react-native-svg';

export interface SearchSvgProps {
  color?: string;
}

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function SearchSvg(_props: SearchSvgProps = {}) {
  return (
    <Svg width={32} height={38} viewBox="0 0 32 38" fill="none">
      <Rect x={0.5} y={0.5} width={31} height={37} stroke="#999" />
    </Svg>
  );
}
