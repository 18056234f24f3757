jest.mock(
  'react-native-safe-area-context',
  () =>
    // jest.mock factories may not use imports from the module scope.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// The system clipboard is not there under test: keep what was written in memory.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

// The preset's stand-in for the native view has none of its commands; Android's ripple sends two
// of them (where the finger is, whether it is down) as a control is pressed.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: require('@react-native/jest-preset/jest/mocks/ViewNativeComponent').default,
  Commands: { hotspotUpdate: () => {}, setPressed: () => {}, focus: () => {}, blur: () => {} },
}));
