import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { ImageResizeMode } from 'react-native';

import { PictureFrame, type LoadState, type RemoteImageProps } from './PictureFrame';

export type { RemoteImageProps } from './PictureFrame';

/** How the browser fits a picture into its box for each of React Native's resize modes. */
const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

/**
 * A picture from a remote URL, in its frame: tinted while it loads, marked if it fails. In a
 * browser it is one plain <img>: react-native-web's Image draws a background picture and a
 * hidden <img> besides, fetches the address again through a loader of its own, renders twice as
 * it starts and measures itself after every layout, which a page of many pictures pays for.
 */
export const RemoteImage = memo(function RemoteImage({
  uri,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
}: RemoteImageProps) {
  const [state, setState] = useState<LoadState>('loading');
  const picture = useRef<HTMLImageElement>(null);
  // A picture that arrived before the script took over the pre-rendered page has no load event
  // left for React to hear. Looked at after the first paint, so a page opens without waiting on it.
  useEffect(() => {
    const task = setTimeout(() => {
      const img = picture.current;
      if (img?.complete) setState(img.naturalWidth > 0 ? 'loaded' : 'failed');
    }, 0);
    return () => clearTimeout(task);
  }, []);
  return (
    <PictureFrame style={style} accessibilityLabel={accessibilityLabel} state={state}>
      <img
        ref={picture}
        src={uri}
        alt=""
        draggable={false}
        decoding="async"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{ ...FILL, objectFit: FIT[resizeMode], opacity: state === 'loading' ? 0 : 1 }}
      />
    </PictureFrame>
  );
});
