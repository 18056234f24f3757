import Svg, { Rect } from 'react-native-svg';

export interface ProfileSvgProps {
  color?: string;
}

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function ProfileSvg(_props: ProfileSvgProps = {}) {
  return (
    <Svg width={33} height={38} viewBox="0 0 33 38" fill="none">
      <Rect x={0.5} y={0.5} width={32} height={37} stroke="#999" />
    </Svg>
  );
}
