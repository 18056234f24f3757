import { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../constants';

export interface RemoteImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What the picture shows; leave out for a decorative picture. */
  accessibilityLabel?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from a remote URL. A quiet tinted box stands in while it loads and stays
 * if it fails, so a missing picture never breaks the layout around it; a failed one also
 * shows a faint picture mark, so it reads as a missing picture rather than an empty space.
 */
export const RemoteImage = memo(function RemoteImage({
  uri,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
}: RemoteImageProps) {
  const [state, setState] = useState<LoadState>('loading');
  const decorative = accessibilityLabel === undefined;
  return (
    <View
      style={[styles.box, style]}
      accessible={!decorative}
      accessibilityRole={decorative ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'yes'}
      testID={state === 'failed' ? 'image-placeholder' : undefined}
    >
      {state === 'failed' && <MissingPictureMark />}
      {state !== 'failed' && (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, state === 'loading' && styles.hidden]}
          resizeMode={resizeMode}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          alt=""
        />
      )}
    </View>
  );
});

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
  hidden: { opacity: 0 },
});
