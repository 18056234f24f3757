import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { COLORS } from '../constants/theme';

export interface RemoteImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What the picture shows; leave out for a decorative picture. */
  accessibilityLabel?: string;
}

export type LoadState = 'loading' | 'loaded' | 'failed';

interface PictureFrameProps extends Pick<RemoteImageProps, 'style' | 'accessibilityLabel'> {
  state: LoadState;
  /** The picture itself, drawn while it loads (unseen) and once loaded. */
  children: ReactNode;
}

/**
 * The box a remote picture is drawn in: a quiet tint that stands in while the picture loads and
 * stays if it fails, so a missing picture never breaks the layout around it. A failed one also
 * shows a faint picture mark, so it reads as a missing picture rather than an empty space.
 */
export function PictureFrame({ style, accessibilityLabel, state, children }: PictureFrameProps) {
  const decorative = accessibilityLabel === undefined;
  return (
    <View
      style={[styles.box, style]}
      accessible={!decorative}
      accessibilityRole={decorative ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      // A decorative picture is no stop for either screen reader: Android's and iOS's own ways.
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'yes'}
      accessibilityElementsHidden={decorative}
      testID={state === 'failed' ? 'image-placeholder' : undefined}
    >
      {state === 'failed' ? <MissingPictureMark /> : children}
    </View>
  );
}

function MissingPictureMark() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.mark]}>
      <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
        <Rect x={4} y={6} width={24} height={20} rx={3} stroke={COLORS.lightGray} strokeWidth={1.5} />
        <Circle cx={11.5} cy={12.5} r={2.5} stroke={COLORS.lightGray} strokeWidth={1.5} />
        <Path
          d="M5 23l7-7 5 5 3.5-3.5L27 24"
          stroke={COLORS.lightGray}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: COLORS.lightBlue1 },
  mark: { alignItems: 'center', justifyContent: 'center' },
});
