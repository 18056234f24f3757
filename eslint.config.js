// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');
const prettier = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  // Layout belongs to the formatter; lint keeps to meaning.
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'e2e/.gallery/*',
      'playwright-report/*',
      'bench/.work/*',
    ],
  },
  {
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.basic.rules,
      // A clear label is enough; hints are added where the label alone would surprise.
      'react-native-a11y/has-accessibility-hint': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector and useAppDispatch from src/store.',
            },
          ],
        },
      ],
    },
  },
]);
