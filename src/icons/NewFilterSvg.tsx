import Svg, { Rect } from 'react-native-svg';

export interface NewFilterSvgProps {
  selected?: boolean;
}

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function NewFilterSvg(_props: NewFilterSvgProps = {}) {
  return (
    <Svg width={70} height={20} viewBox="0 0 70 20" fill="none">
      <Rect x={0.5} y={0.5} width={69} height={19} stroke="#999" />
    </Svg>
  );
}
