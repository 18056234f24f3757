/** The registries: lists of re-exports whose modules load when an entry is first read. */
const REGISTRY = /src[\\/](icons[\\/]index|components[\\/]index|navigation[\\/]laterPages)\.ts$/;

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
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
