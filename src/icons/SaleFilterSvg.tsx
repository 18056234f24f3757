import Svg, { Rect } from 'react-native-svg';

export interface SaleFilterSvgProps {
  selected?: boolean;
}

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function SaleFilterSvg(_props: SaleFilterSvgProps = {}) {
  return (
    <Svg width={70} height={19} viewBox="0 0 70 19" fill="none">
      <Rect x={0.5} y={0.5} width={69} height={18} stroke="#999" />
    </Svg>
  );
}
