// Text as a phone's text layout measures it: the app's own faces (the Mulish files it ships,
// read with fontkit), the font size and line height grown by the system text size up to the
// text's own cap, lines broken at spaces (a word wider than the line is broken inside, which the
// checks call cut), at most `numberOfLines` lines.
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { openSync } from 'fontkit';

const require = createRequire(import.meta.url);
const FACES_DIR = dirname(require.resolve('@expo-google-fonts/mulish/package.json'));

/** Every face file the package ships, by the family name the app loads it under. */
const FACE_FILES = new Map(
  readdirSync(FACES_DIR, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((d) =>
      readdirSync(join(FACES_DIR, d.name))
        .filter((f) => f.endsWith('.ttf'))
        .map((f) => [f.replace(/\.ttf$/, ''), join(FACES_DIR, d.name, f)]),
    ),
);

// A text without a family of the app's draws in the system face; the regular face stands in.
const FALLBACK = 'Mulish_400Regular';

const faces = new Map();
function face(family) {
  const name = FACE_FILES.has(family) ? family : FALLBACK;
  if (!faces.has(name)) faces.set(name, { font: openSync(FACE_FILES.get(name)), widths: new Map() });
  return faces.get(name);
}

/** The width of `text` in `family` at `size` points, with the face's own advances and kerning. */
export function widthOf(text, family, size, letterSpacing = 0) {
  const f = face(family);
  let units = f.widths.get(text);
  if (units === undefined) {
    units = f.font.layout(text).advanceWidth;
    f.widths.set(text, units);
  }
  return (units / f.font.unitsPerEm) * size + letterSpacing * [...text].length;
}

/**
 * A line's height where no line height is given: iOS takes the face's ascender, descender and
 * gap; Android, with its font padding, the face's full top and bottom.
 */
function naturalLine(family, size, platform) {
  const { font } = face(family);
  const os2 = font['OS/2'];
  const units =
    platform === 'android' && os2
      ? os2.winAscent + os2.winDescent
      : font.ascent - font.descent + (font.lineGap ?? 0);
  return (units / font.unitsPerEm) * size;
}

/** How much the system text size grows a text: `fontScale`, capped by the text's own multiplier. */
export function textScale(props, fontScale) {
  if (props.allowFontScaling === false) return 1;
  const cap = props.maxFontSizeMultiplier;
  return cap != null && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

function transform(text, how) {
  if (how === 'uppercase') return text.toUpperCase();
  if (how === 'lowercase') return text.toLowerCase();
  if (how === 'capitalize') return text.replace(/(^|\s)(\S)/g, (m, s, c) => s + c.toUpperCase());
  return text;
}

/**
 * The runs of a text view: its raw texts and nested texts in order, each with the style it draws
 * with (a nested text's own style over its parent's).
 */
export function runsOf(node, inherited = {}) {
  const style = { ...inherited };
  for (const key of [
    'fontFamily',
    'fontSize',
    'lineHeight',
    'letterSpacing',
    'textTransform',
    'allowFontScaling',
    'maxFontSizeMultiplier',
  ])
    if (node.props[key] != null) style[key] = node.props[key];
  return node.children.flatMap((child) =>
    child.viewName === 'RCTRawText'
      ? [{ text: String(child.props.text ?? ''), style }]
      : runsOf(child, style),
  );
}

/**
 * Lays out a text view's runs within `maxWidth` (Infinity when unbounded): its lines, the widest
 * line's width, the height, and whether a word had to be broken inside.
 */
export function layoutText(runs, { maxWidth, numberOfLines, fontScale, platform, base }) {
  const lines = [];
  let line = { width: 0, height: 0, text: '' };
  let brokeWord = false;
  const push = () => {
    lines.push(line);
    line = { width: 0, height: 0, text: '' };
  };
  for (const run of runs) {
    const s = { ...base, ...run.style };
    const scale = textScale(s, fontScale);
    const size = (s.fontSize ?? 14) * scale;
    const family = s.fontFamily ?? FALLBACK;
    const lineHeight = s.lineHeight != null ? s.lineHeight * scale : naturalLine(family, size, platform);
    const width = (t) => widthOf(t, family, size, s.letterSpacing ?? 0);
    const paragraphs = transform(run.text, s.textTransform).split('\n');
    paragraphs.forEach((paragraph, p) => {
      if (p > 0) push();
      line.height = Math.max(line.height, lineHeight);
      // Words with the spaces that follow them; a space at a line's end takes no room.
      for (const [, word, space] of paragraph.matchAll(/(\S+)(\s*)/g)) {
        const w = width(word);
        if (line.text && line.width + w > maxWidth + 0.01) {
          push();
          line.height = lineHeight;
        }
        if (w > maxWidth + 0.01) {
          // A word wider than the line: the text layout breaks it inside.
          brokeWord = true;
          let piece = '';
          for (const ch of word) {
            if (piece && line.width + width(piece + ch) > maxWidth + 0.01) {
              line.width += width(piece);
              line.text += piece;
              push();
              line.height = lineHeight;
              piece = '';
            }
            piece += ch;
          }
          line.width += width(piece);
          line.text += piece;
        } else {
          line.width += w;
          line.text += word;
        }
        if (space) {
          line.width += width(space);
          line.text += space;
          line.trailing = width(space);
        } else line.trailing = 0;
      }
      if (!paragraph.match(/\S/) && !line.height) line.height = lineHeight;
    });
  }
  if (line.text || line.height || lines.length === 0) push();
  const shown = numberOfLines > 0 ? lines.slice(0, numberOfLines) : lines;
  const widest = Math.max(0, ...shown.map((l) => l.width - (l.trailing ?? 0)));
  return {
    lines: shown,
    width: widest,
    height: shown.reduce((sum, l) => sum + l.height, 0),
    brokeWord,
    truncated: shown.length < lines.length,
  };
}
