import { Text } from 'react-native-svg';

import { FONTS } from '../constants';

// Captions are part of the pictures, so they use the faces the app loads at start-up.

interface TabCaptionProps {
  /** Width of the tab icon; the caption is centred under the symbol. */
  width: number;
  color: string;
  children: string;
}

/** The capitals under a tab symbol, on the icon's bottom line. */
export function TabCaption({ width, color, children }: TabCaptionProps) {
  return (
    <Text
      x={width / 2}
      y={35.5}
      textAnchor="middle"
      fontFamily={FONTS.Mulish_700Bold.fontFamily}
      fontSize={7}
      fill={color}
    >
      {children}
    </Text>
  );
}

interface LineCaptionProps {
  x?: number;
  /** "end" sets the caption so that it ends at `x`, for icons that close on a glyph at their right edge. */
  anchor?: 'start' | 'end';
  color: string;
  /** 14 for the shop's buttons; the order-history captions are a little smaller to fit their boxes. */
  fontSize?: number;
  children: string;
}

/** A one-line caption set on the middle of a 21-unit-high icon. */
export function LineCaption({
  x = 0.5,
  anchor = 'start',
  color,
  fontSize = 12.75,
  children,
}: LineCaptionProps) {
  return (
    <Text
      x={x}
      y={15}
      textAnchor={anchor}
      fontFamily={FONTS.Mulish_600SemiBold.fontFamily}
      fontSize={fontSize}
      fill={color}
    >
      {children}
    </Text>
  );
}
