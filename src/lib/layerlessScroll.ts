import type { ViewStyle } from 'react-native';

/** A scroll view drawn as part of the page around it, as a phone draws every scroll view. */
export const layerlessScroll: ViewStyle = {};
