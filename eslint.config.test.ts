/*
 * Lints short snippets of source with the project's ESLint configuration and compares the messages
 * with what is expected. Each case goes through problems(), which takes the code as a string
 * together with a path that chooses the configuration blocks to apply. The same snippet can
 * therefore be rejected on a screen and allowed in the palette. Cases compare the whole list of
 * messages, so an extra report fails a test just as a missing one does.
 */
import path from 'node:path';

import { Linter } from 'eslint';

import config from './eslint.config';

/** Lints `code` with the project's own configuration as if it were the file at `file`. */
function problems(code: string, file: string) {
  const linter = new Linter({ cwd: __dirname });
  // The file need not exist: the text comes from `code`, and the name only selects the blocks and
  // the parser.
  const messages = linter.verify(code, config, { filename: path.join(__dirname, file) });
  // A file that fails to parse, or that no configuration covers, would pass every rule unseen.
  const unlinted = messages.filter((message) => message.fatal || message.ruleId === null);
  if (unlinted.length > 0) throw new Error(unlinted.map((message) => message.message).join('\n'));
  // Snippets use undeclared names such as Rule and View, so reports from other rules are dropped.
  // The text is kept rather than the rule's id because colours, DOM elements and text presets
  // share `no-restricted-syntax`.
  return messages
    .filter(
      (message) =>
        message.ruleId !== null &&
        ['no-restricted-syntax', 'no-restricted-imports', 'react/forbid-component-props'].includes(
          message.ruleId,
        ),
    )
    .map((message) => message.message);
}

const THEME_MESSAGE = expect.stringMatching(/^Take colours from the theme/);
const SLOP_MESSAGE = expect.stringMatching(/^Browsers ignore hitSlop/);
const DOM_MESSAGE = expect.stringMatching(/^No DOM elements outside \.web files/);
/**
 * Not anchored at the start, unlike the three above: `no-restricted-imports` puts its own words
 * about the import before the custom message.
 */
const TEXT_MESSAGE = expect.stringMatching(/Set text through the presets/);
const STORE_MESSAGE = expect.stringMatching(/Use useAppSelector and useAppDispatch/);

describe('colour literals', () => {
  // The quotes belong to each value, since it is pasted in as source. '#00824B80' matches the
  // eight-digit form, 'white' matches only because the key borderColor ends in a colour word, and
  // the backtick case needs the template selector.
  it.each([
    ["'#EEEEEE'"],
    ["'#eee'"],
    ["'#00824B80'"],
    ["'rgba(34, 34, 34, 0.45)'"],
    ["'rgb(0,0,0)'"],
    ["'hsl(120, 50%, 50%)'"],
    ["'white'"],
    ["'transparent'"],
    ['`#D05278`'],
  ])('rejects %s in a screen', (literal: string) => {
    const code = `export const style = { borderColor: ${literal} };`;
    expect(problems(code, 'src/screens/profile/Example.tsx')).toEqual([THEME_MESSAGE]);
  });

  // The 'black' case sits inside a conditional, so it is found only because the keyword selector
  // looks at any depth below the property.
  it.each([
    ['export const A = () => <Rule color="#00824B" />;'],
    ['export const A = () => <Rule backgroundColor="white" />;'],
    ["export const s = { tintColor: on ? 'black' : undefined };"],
  ])('rejects a colour in a prop or a choice: %s', (code: string) => {
    expect(problems(code, 'src/components/Example.tsx')).toEqual([THEME_MESSAGE]);
  });

  // `#${205479}` passes because the template selector requires zero expressions. 'Black Sneakers'
  // passes because the keyword pattern must match the whole string, and `background` does not end
  // in a colour word.
  it.each([
    ['a hex colour in the palette', "export const C = { x: '#EEEEEE' };", 'src/constants/palette.ts'],
    ['a hex colour in an icon', "export const fill = '#222';", 'src/icons/ExampleSvg.tsx'],
    ['a hex colour in a test', "expect(style).toEqual({ color: '#222222' });", 'src/components/X.test.tsx'],
    ['a country named like a colour', "export const c = ['PE', '51', 'Peru'];", 'src/screens/auth/x.ts'],
    ['an order number', 'export const n = `#${205479}`;', 'src/screens/cart/X.tsx'],
    ['a word that holds a colour', "export const t = 'Black Sneakers';", 'src/screens/cart/X.tsx'],
    [
      'a look named like a colour',
      'export const A = () => <Screen background="white" />;',
      'src/screens/X.tsx',
    ],
  ])('allows %s', (_, code: string, file: string) => {
    expect(problems(code, file)).toEqual([]);
  });
});

describe('hit slop', () => {
  it('is rejected on any component', () => {
    const code = 'export const A = () => <Pressable hitSlop={8} accessibilityRole="button" />;';
    expect(problems(code, 'src/screens/auth/Example.tsx')).toEqual([SLOP_MESSAGE]);
  });
});

describe('DOM elements', () => {
  // Tests and icons may write colours but still get the DOM rule, and `.ios.tsx` counts as an
  // ordinary source. Only opening tags are matched, so `<span>x</span>` gives one message.
  it.each([
    ['a <div/> on a screen', 'export const A = () => <View><div /></View>;', 'src/screens/profile/FAQ.tsx'],
    ['a <span> in a component', 'export const A = () => <span>x</span>;', 'src/components/X.tsx'],
    ['an <img> on a platform screen', 'export const A = () => <img />;', 'src/screens/X.ios.tsx'],
    ['a <div/> in a test', 'render(<div />);', 'src/components/X.test.tsx'],
    ['a <div/> in an icon', 'export const I = () => <div />;', 'src/icons/XSvg.tsx'],
  ])('rejects %s', (_, code: string, file: string) => {
    expect(problems(code, file)).toEqual([DOM_MESSAGE]);
  });

  // `Stack.Screen` is a member expression in the syntax tree, not a plain JSX identifier, so the
  // DOM selector passes over it.
  it.each([
    ['a <div/> in a web file', 'export const A = () => <div />;', 'src/app/Frame.web.tsx'],
    ['React Native components', 'export const A = () => <View><Text>x</Text></View>;', 'src/X.tsx'],
    ['a member element', 'export const A = () => <Stack.Screen name="x" />;', 'src/X.tsx'],
  ])('allows %s', (_, code: string, file: string) => {
    expect(problems(code, file)).toEqual([]);
  });

  // The snippet holds both a div and a hex colour; the single expected message shows that web
  // files drop the DOM rule without losing the colour rule.
  it('keeps the colour rule beside it in a web file', () => {
    const code = "export const A = () => <div style={{ color: '#fff' }} />;";
    expect(problems(code, 'src/app/Frame.web.tsx')).toEqual([THEME_MESSAGE]);
  });
});

describe('text outside the presets', () => {
  it.each([
    ["import { Text } from 'react-native';"],
    ["import { StyleSheet, TextInput } from 'react-native';"],
    ["import { Text as Label } from 'react-native';"],
    ['export const s = { fontSize: 16 };'],
    ['export const s = { lineHeight: 27.2, marginTop: 4 };'],
    ["export const s = { fontFamily: 'Mulish_700Bold' };"],
    ["import { COLORS, FONTS } from '../constants';"],
    ['export const s = { ...theme.FONTS.H4, color: COLORS.black };'],
  ])('rejects %s in a screen, a shared component, the app and a library module', (code: string) => {
    // Web and other sources get their text rules from separate blocks, so the list mixes both
    // kinds; a rule missing from either block fails here.
    for (const file of [
      'src/screens/cart/Example.tsx',
      'src/screens/cart/Example.web.tsx',
      'src/components/Example.tsx',
      'src/app/Example.tsx',
      'src/lib/example.web.tsx',
      'src/navigation/Example.tsx',
    ]) {
      // The path is compared along with the result so that a failure names the file it came from.
      expect({ file, found: problems(code, file) }).toEqual({ file, found: [TEXT_MESSAGE] });
    }
  });

  // The text selector wants a property of an object expression: `TEXT.cardName.lineHeight` is a
  // member read and `{ fontSize, width }` in parameters is a pattern, so neither matches.
  // TextInputProps is a different import name from TextInput.
  it.each([
    [
      'a view from react-native in a screen',
      "import { StyleSheet, View } from 'react-native';",
      'src/screens/cart/X.tsx',
    ],
    [
      'a preset read for a height',
      'export const h = TEXT.cardName.lineHeight + 4;',
      'src/screens/catalogue/X.tsx',
    ],
    [
      'the native text in the presets’ own component',
      "import { Text } from 'react-native';",
      'src/components/Text.tsx',
    ],
    ['the faces in the theme', 'export const TEXT = { body: { ...FONTS.H6 } };', 'src/constants/theme.ts'],
    ['the type of an entry’s props', "import type { TextInputProps } from 'react-native';", 'src/lib/x.ts'],
    [
      'an icon’s caption drawn into its picture',
      "import { FONTS } from '../constants';\nexport const C = ({ fontSize }: P) => <T fontFamily={FONTS.H1.fontFamily} fontSize={fontSize} />;",
      'src/icons/XSvg.tsx',
    ],
    [
      'a size taken apart from props',
      'export function Caption({ fontSize, width }: P) { return fontSize * width; }',
      'src/components/X.tsx',
    ],
    [
      'the native text in a screen test',
      "import { Text } from 'react-native';",
      'src/screens/cart/X.test.tsx',
    ],
  ])('allows %s', (_, code: string, file: string) => {
    expect(problems(code, file)).toEqual([]);
  });

  // A later block replaces a rule's options instead of adding to them, so the text block must list
  // the store, colour and DOM entries again. Leaving one out would make its case return an empty
  // list.
  it.each([
    ['the store hooks', "import { useSelector } from 'react-redux';", STORE_MESSAGE],
    ['a colour literal', "export const s = { color: '#222' };", THEME_MESSAGE],
    ['a DOM element', 'export const A = () => <div />;', DOM_MESSAGE],
  ])('keeps the other rules in screens beside the text rule: %s', (_, code: string, message: unknown) => {
    expect(problems(code, 'src/screens/cart/Example.tsx')).toEqual([message]);
  });
});
