// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');
const prettier = require('eslint-config-prettier/flat');

// The CSS colour keywords a style could name instead of a theme colour.
const NAMED_COLOURS = `
  aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet
  brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan
  darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta
  darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen darkslateblue
  darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey
  dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray
  green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush
  lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen
  lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey
  lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue
  mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise
  mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive
  olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred
  papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue
  saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray
  slategrey snow springgreen steelblue tan teal thistle tomato transparent turquoise violet wheat
  white whitesmoke yellow yellowgreen
`
  .trim()
  .split(/\s+/);

/** A whole string that is a colour: #rgb(a), #rrggbb(aa), rgb(), rgba(), hsl() or hsla(). */
const COLOUR_CODE = '/^\\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgba?|hsla?)\\(.*\\))\\s*$/i';
// Keywords in lower case only, as styles write them: "Peru" in the country list is a name.
const COLOUR_KEYWORD = `/^(${NAMED_COLOURS.join('|')})$/`;
/** Style properties and props that take a colour. */
const COLOUR_KEY = '/(colou?r|fill|stroke)$/i';
const COLOUR_MESSAGE =
  'Take colours from the theme (COLORS, SPOT_COLORS or SWATCH_COLORS in src/constants/palette.ts).';

const COLOUR_RULES = [
  { selector: `Literal[value=${COLOUR_CODE}]`, message: COLOUR_MESSAGE },
  {
    selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.cooked=${COLOUR_CODE}]`,
    message: COLOUR_MESSAGE,
  },
  // A keyword is a colour only where a colour goes: `background="white"` may name a look.
  ...['Property[key.name', 'JSXAttribute[name.name'].map((owner) => ({
    selector: `${owner}=${COLOUR_KEY}] :matches(Literal[value=${COLOUR_KEYWORD}], TemplateElement[value.cooked=${COLOUR_KEYWORD}])`,
    message: COLOUR_MESSAGE,
  })),
];

// A lowercase JSX name is a DOM element: react-native-web draws it, a phone's renderer has no view
// for it and the page crashes there. Only a `.web` file may hold one.
const DOM_RULE = {
  selector: "JSXOpeningElement[name.type='JSXIdentifier'][name.name=/^[a-z]/]",
  message: 'No DOM elements outside .web files: phones cannot draw them; use a React Native component.',
};

/**
 * Every text takes its face, size and line height from a preset of the theme, and the cap on the
 * system's text size from Text and TextField. Only a style object is meant: a prop named
 * fontSize taken apart from an icon's props is no text style.
 */
const TEXT_MESSAGE =
  'Set text through the presets: Text and TextField from src/components, the faces from TEXT in the theme.';
const TYPE_RULES = [
  {
    selector: 'ObjectExpression > Property[key.name=/^(fontFamily|fontSize|lineHeight)$/]',
    message: TEXT_MESSAGE,
  },
  { selector: "ImportSpecifier[imported.name='FONTS']", message: TEXT_MESSAGE },
  { selector: "MemberExpression[property.name='FONTS']", message: TEXT_MESSAGE },
];

const STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use useAppSelector and useAppDispatch from src/store.',
};
const NATIVE_TEXT = { name: 'react-native', importNames: ['Text', 'TextInput'], message: TEXT_MESSAGE };

const SOURCES = 'src/**/*.{js,jsx,ts,tsx}';
const WEB_SOURCES = 'src/**/*.web.{js,jsx,ts,tsx}';
const TESTS = 'src/**/*.test.{ts,tsx}';
/** Where colours may be written: the theme, the icons' own tables, tests. */
const COLOUR_FREE = ['src/constants/palette.ts', 'src/icons/**', TESTS, 'src/test/**'];
/**
 * Where text may be set by hand: the theme and the components that lay its presets out, the
 * icons' captions (drawn into pictures, which do not follow the text size), tests.
 */
const TEXT_FREE = ['src/constants/**', 'src/components/Text.tsx', 'src/icons/**', TESTS, 'src/test/**'];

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
      // Browsers ignore hit slop; touchArea() in src/lib grows a touch area with padding instead.
      'react/forbid-component-props': [
        'error',
        {
          forbid: [
            { propName: 'hitSlop', message: 'Browsers ignore hitSlop: use touchArea() from src/lib.' },
          ],
        },
      ],
      'no-restricted-imports': ['error', { paths: [STORE_HOOKS] }],
    },
  },
  // One rule of restricted syntax per file: the last block that matches a file decides it, so each
  // block names the whole list for its files.
  {
    files: [SOURCES],
    ignores: [WEB_SOURCES],
    rules: { 'no-restricted-syntax': ['error', DOM_RULE] },
  },
  {
    // Colour is named once, in the theme; icons draw with the colours of their own table.
    files: [SOURCES],
    ignores: [...COLOUR_FREE, WEB_SOURCES],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES, DOM_RULE] },
  },
  {
    files: [WEB_SOURCES],
    ignores: COLOUR_FREE,
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES] },
  },
  {
    files: [SOURCES],
    ignores: [...TEXT_FREE, WEB_SOURCES],
    rules: {
      'no-restricted-imports': ['error', { paths: [STORE_HOOKS, NATIVE_TEXT] }],
      'no-restricted-syntax': ['error', ...COLOUR_RULES, DOM_RULE, ...TYPE_RULES],
    },
  },
  {
    files: [WEB_SOURCES],
    ignores: TEXT_FREE,
    rules: {
      'no-restricted-imports': ['error', { paths: [STORE_HOOKS, NATIVE_TEXT] }],
      'no-restricted-syntax': ['error', ...COLOUR_RULES, ...TYPE_RULES],
    },
  },
]);
