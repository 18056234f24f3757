import { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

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
 * if it fails, so a missing picture never breaks the layout around it.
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
      style={[styles.box, style as StyleProp<ImageStyle>]}
      accessible={!decorative}
      accessibilityRole={decorative ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'yes'}
      testID={state === 'failed' ? 'image-placeholder' : undefined}
    >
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

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: COLORS.lightBlue1 },
  hidden: { opacity: 0 },
});
