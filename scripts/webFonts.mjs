// The web faces: every character of each face the app loads, cut by Unicode range into WOFF2
// files, so that a page fetches only the ranges it draws. The range of the app's own texts
// (printable ASCII and common punctuation) is written into the page template itself as data, so the first screen never
// waits for a font download and a browser that refuses font downloads still draws it; the other
// ranges are files in public/fonts/, which Expo serves and copies into every web export.
//   node scripts/webFonts.mjs   (npm run fonts:web) after a change of the font package
import { createHash } from 'node:crypto';
import { copyFile, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The faces the app loads (src/app/fonts.ts). */
export const FACES = ['Mulish_400Regular', 'Mulish_600SemiBold', 'Mulish_700Bold'];

/** Where the page template and the range files live, and the address the files are served at. */
export const TEMPLATE = join(ROOT, 'public/index.html');
export const FONT_DIR = join(ROOT, 'public/fonts');
const FONT_HREF = '/fonts';

/**
 * The ranges, each a list of code point spans (both ends included). A code point goes to the
 * first range that holds it; `more` takes whatever a face has beyond them. `inline` ranges are
 * written into the page. Kept few: text that mixes ranges is shaped per file, so letters and the
 * marks and punctuation used with them share one.
 */
export const RANGES = [
  {
    name: 'basic',
    inline: true,
    // Printable ASCII, the no-break space, and the dashes, quotes, bullet and ellipsis of the
    // app's texts (a password field's mask among them).
    spans: [
      [0x20, 0x7e],
      [0xa0, 0xa0],
      [0x2010, 0x2027],
    ],
  },
  {
    name: 'latin',
    spans: [
      [0xa0, 0xff],
      [0x2000, 0x22ff], // punctuation, currency, letterlike, number forms, arrows, maths
      [0x2500, 0x27ff],
      [0xe000, 0xf8ff], // private use
      [0xfb00, 0xfb06], // ligatures
      [0xfeff, 0xfffd],
    ],
  },
  {
    name: 'latin-ext',
    spans: [
      [0x100, 0x36f], // Latin Extended-A and -B, IPA, modifier letters, combining marks
      [0x1e00, 0x1eff], // Latin Extended Additional, Vietnamese among it
    ],
  },
  { name: 'cyrillic', spans: [[0x370, 0x52f]] },
  { name: 'more', spans: [[0, 0x10ffff]] },
];

/** The package's TTF file of a face such as "Mulish_400Regular". */
export function ttfOf(face) {
  const [family, style] = face.split('_');
  return require.resolve(`@expo-google-fonts/${family.toLowerCase()}/${style}/${face}.ttf`);
}

/** The code points a font file (TTF, WOFF or WOFF2 as an sfnt) maps to glyphs, ascending. */
export async function codePointsOf(sfnt) {
  // An ES module that awaits its WebAssembly at the top: it loads only by import().
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(sfnt));
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}

/** CSS `unicode-range` of ascending code points, runs written as spans. */
export function unicodeRange(codes) {
  const parts = [];
  for (let i = 0; i < codes.length;) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j += 1;
    const hex = (n) => n.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

/** Splits ascending code points into the ranges above; ranges a face has nothing in are left out. */
export function splitByRange(codes) {
  const buckets = RANGES.map((range) => ({ ...range, codes: [] }));
  for (const code of codes) {
    // Controls have no place in text; the file that draws the space keeps what the face maps.
    if (code < 0x20) continue;
    buckets.find((b) => b.spans.some(([from, to]) => code >= from && code <= to)).codes.push(code);
  }
  return buckets.filter((b) => b.codes.length > 0);
}

/** One face's range files: name, code points, `unicode-range` and the WOFF2 bytes. */
export async function faceFiles(face) {
  const ttf = await readFile(ttfOf(face));
  const files = [];
  for (const range of splitByRange(await codePointsOf(ttf))) {
    const woff2 = await subsetFont(ttf, String.fromCodePoint(...range.codes), { targetFormat: 'woff2' });
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 10);
    files.push({
      face,
      range: range.name,
      inline: !!range.inline,
      codes: range.codes,
      unicodeRange: unicodeRange(range.codes),
      file: `${face}-${range.name}.${hash}.woff2`,
      woff2,
    });
  }
  return files;
}

/** The `@font-face` rule of one range file; `block`: text waits for its face, never a fallback first. */
function rule(file) {
  const src = file.inline
    ? `data:font/woff2;base64,${file.woff2.toString('base64')}`
    : `${FONT_HREF}/${file.file}`;
  return `@font-face{font-family:"${file.face}";src:url(${src}) format("woff2");unicode-range:${file.unicodeRange};font-display:block}`;
}

/** The template's face rules sit between these two lines. */
const START = '<style id="app-faces">';
const END = '</style>';

/** Replaces the template's face rules; throws when the template has no place for them. */
export function withFaceRules(template, files) {
  const at = template.indexOf(START);
  const end = template.indexOf(END, at);
  if (at < 0 || end < 0) throw new Error(`the page template has no ${START}…${END}`);
  const rules = files.map((f) => `      ${rule(f)}`).join('\n');
  return `${template.slice(0, at + START.length)}\n${rules}\n    ${template.slice(end)}`;
}

/** Writes the range files and the template's rules; returns the bytes per range, inline or served. */
export async function writeWebFaces() {
  const files = (await Promise.all(FACES.map(faceFiles))).flat();
  await mkdir(FONT_DIR, { recursive: true });
  for (const name of await readdir(FONT_DIR)) if (name.endsWith('.woff2')) await rm(join(FONT_DIR, name));
  for (const f of files) if (!f.inline) await writeFile(join(FONT_DIR, f.file), f.woff2);
  // The Open Font License travels with the font files.
  await copyFile(join(dirname(ttfOf(FACES[0])), '..', 'LICENSE_FONT'), join(FONT_DIR, 'LICENSE'));
  await writeFile(TEMPLATE, withFaceRules(await readFile(TEMPLATE, 'utf8'), files));
  return files.map((f) => ({
    file: f.inline ? `${f.face}-${f.range} (in the page)` : f.file,
    bytes: f.woff2.length,
  }));
}

if (import.meta.filename === process.argv[1]) {
  for (const { file, bytes } of await writeWebFaces()) console.log(`${String(bytes).padStart(7)} B  ${file}`);
}
