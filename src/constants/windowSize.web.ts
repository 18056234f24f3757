import { Dimensions } from 'react-native';

/** Widest column the app takes in a desktop browser; phones use their full width. */
const WEB_FRAME_MAX_WIDTH = 480;

/** The phone-width frame the web app draws in, read once at load. */
export function readWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, WEB_FRAME_MAX_WIDTH), height };
}
