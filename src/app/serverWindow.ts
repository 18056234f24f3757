import { Dimensions } from 'react-native';

import { FIRST_SCREEN_WINDOW } from './firstScreenWindow';

// A server has no window: it renders as if in the one the HTML is made for. Imported ahead of the
// app, whose theme reads the window size once at load.
const window = { ...FIRST_SCREEN_WINDOW, scale: 1, fontScale: 1 };
// react-native-web's `set` exists for server rendering only and is missing from the types.
(Dimensions as unknown as { set(dims: { window: object; screen: object }): void }).set({
  window,
  screen: window,
});
