// The component tests run twice, once as each phone: the platform presets pick `.ios` / `.android`
// files and inline `Platform.OS`. They replace the Babel options of the plain preset (the project's
// own Babel setup) with the platform's caller only, so both are merged back here.
const plain = require('jest-expo/jest-preset');

const BABEL = '\\.[jt]sx?$';

const shared = {
  setupFiles: ['./src/test/setup.ts'],
  setupFilesAfterEnv: ['./src/test/consoleGuard.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!(react-native|@react-native|expo|@expo|@expo-google-fonts|@react-navigation|react-redux|@reduxjs/toolkit|redux|immer|reselect)(/|-))',
  ],
};

function phone(platform) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const [, { caller }] = preset.transform[BABEL];
  const afterEnv = platform === 'android' ? ['./src/test/androidAnimatedFrames.ts'] : [];
  return {
    ...shared,
    setupFilesAfterEnv: [...shared.setupFilesAfterEnv, ...afterEnv],
    preset: `jest-expo/${platform}`,
    displayName: platform,
    transform: { [BABEL]: ['babel-jest', { ...plain.transform[BABEL][1], caller }] },
  };
}

module.exports = {
  testTimeout: 20000,
  projects: [phone('ios'), phone('android')],
};
