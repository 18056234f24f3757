import { Dimensions } from 'react-native';

// A server has no window, and the theme reads one once at load: it renders as if in a common
// phone's. The first screen's markup does not depend on it (its lengths are the viewport's), so it
// fits and hydrates in any window. Imported ahead of the app.
const window = { width: 390, height: 844, scale: 1, fontScale: 1 };
// react-native-web's `set` exists for server rendering only and is missing from the types.
(Dimensions as unknown as { set(dims: { window: object; screen: object }): void }).set({
  window,
  screen: window,
});
