// The component benchmarks: the unit suite's jest setup as one phone, but only
// bench/jest/*.bench.ts(x), so they never run with the unit tests. Run by bench/run.mjs.
const { projects, testTimeout } = require('../jest.config.js');

module.exports = {
  ...projects.find((p) => p.displayName === 'ios'),
  testTimeout,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/jest/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/\\.work/'],
};
