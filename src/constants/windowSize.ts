import { Dimensions, useWindowDimensions } from 'react-native';

/** The window as the app lays itself out, read once at load. */
export function readWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The window as it is now: a render follows it as the phone turns or the window is resized. */
export function useWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
