import { Dimensions } from 'react-native';

/** The window as the app lays itself out, read once at load. */
export function readWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
