import Svg, { Rect } from 'react-native-svg';

export interface TrackElementProps {
  fillColor?: string;
  strokeColor?: string;
  lineColor?: string;
}

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function TrackElement(_props: TrackElementProps = {}) {
  return (
    <Svg width={30} height={67} viewBox="0 0 30 67" fill="none">
      <Rect x={0.5} y={0.5} width={29} height={66} stroke="#999" />
    </Svg>
  );
}
