/** The registries: lists of re-exports whose modules load when an entry is first read. */
const REGISTRY = /src[\\/](icons[\\/]index|components[\\/]index|navigation[\\/]screens)\.ts$/;

module.exports = function babelConfig(api) {
  // Metro runs the React Compiler from app.json's `experiments.reactCompiler`; jest's transform
  // is not told of it, so the tests and the render benchmark add it here and see the shipped code.
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    plugins: jest ? [['babel-plugin-react-compiler', { target: '19' }]] : [],
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // Metro turns import/export into requires itself, eagerly; Babel's own transform, with
        // `lazyImports`, makes each re-export a getter that requires its module on first read.
        test: (filename) => filename !== undefined && REGISTRY.test(filename),
        presets: [
          [
            'babel-preset-expo',
            { disableImportExportTransform: false, lazyImports: (source) => source.startsWith('.') },
          ],
        ],
      },
    ],
  };
};
