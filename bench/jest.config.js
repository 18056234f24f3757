// The component benchmarks: the unit suite's jest setup, but only bench/jest/*.bench.ts(x),
// so they never run with the unit tests. Run by bench/run.mjs.
const { jest: unit } = require('../package.json');

module.exports = {
  ...unit,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/jest/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/\\.work/'],
};
