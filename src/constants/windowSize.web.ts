import { Dimensions, useWindowDimensions } from 'react-native';

import { WEB_FRAME_MAX_WIDTH } from './windowLength.web';

/** The phone-width frame the web app draws in, read once at load. */
export function readWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, WEB_FRAME_MAX_WIDTH), height };
}

/** The frame as it is now, following the window. */
export function useWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, WEB_FRAME_MAX_WIDTH), height };
}
