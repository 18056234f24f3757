import type { ViewStyle } from 'react-native';

/**
 * react-native-web puts every scroll view in a compositing layer of its own (translateZ(0)), and
 * a picture in such a layer is resampled a shade otherwise than on the page around it: a scroll
 * view that seldom scrolls is drawn in the page's own layer instead.
 */
export const layerlessScroll: ViewStyle = { transform: 'none' };
