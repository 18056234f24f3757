import { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { PictureFrame, type LoadState, type RemoteImageProps } from './PictureFrame';

export type { RemoteImageProps } from './PictureFrame';

/** A picture from a remote URL, in its frame: tinted while it loads, marked if it fails. */
export const RemoteImage = memo(function RemoteImage({
  uri,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
}: RemoteImageProps) {
  const [state, setState] = useState<LoadState>('loading');
  return (
    <PictureFrame style={style} accessibilityLabel={accessibilityLabel} state={state}>
      <Image
        source={{ uri }}
        style={[StyleSheet.absoluteFill, state === 'loading' && styles.hidden]}
        resizeMode={resizeMode}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        // The frame names the picture or hides it; an `alt` would make the picture a stop of its own.
        accessible={false}
      />
    </PictureFrame>
  );
});

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
