// Renders the icon gallery page through react-native-web; run by e2e/icons.spec.ts.
const { transformIgnorePatterns } = require('../../jest.config.js').projects[0];

module.exports = {
  preset: 'jest-expo/web',
  // Resolved from this file's folder: the repository root.
  rootDir: '../..',
  testMatch: ['<rootDir>/e2e/gallery/*.gallery.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  transformIgnorePatterns,
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        caller: { name: 'metro', bundler: 'jest', platform: 'web' },
      },
    ],
  },
};
