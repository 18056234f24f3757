import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function QuestionCloseSvg() {
  return (
    <Svg width={11} height={6} viewBox="0 0 11 6" fill="none">
      <Rect x={0.5} y={0.5} width={10} height={5} stroke="#999" />
    </Svg>
  );
}
