// WOFF2 subsets of the app's faces for the web build, made from the font package's TTF files.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** Code point ranges kept, both ends included. A missing glyph costs more than a few bytes. */
export const KEPT_RANGES = [
  [0x20, 0x7e], // ASCII
  [0xa0, 0x17f], // Latin-1 and Latin Extended-A: the accented letters of names (country list)
  [0x2000, 0x206f], // typographic spaces, dashes, quotes, bullet, ellipsis, primes
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x2122], // numero, trade mark
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];

export function keptText() {
  let text = '';
  for (const [from, to] of KEPT_RANGES) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

/** The package's TTF file of a face such as "Mulish_400Regular". */
export function ttfOf(face) {
  const [family, style] = face.split('_');
  return require.resolve(`@expo-google-fonts/${family.toLowerCase()}/${style}/${face}.ttf`);
}

/**
 * Writes each face named by a WOFF2 address (as "/fonts/Mulish_400Regular.woff2") below `outDir`
 * at that address, with the typeface's licence beside them. Returns the bytes written per face.
 */
export async function writeWebFonts(hrefs, outDir) {
  const text = keptText();
  const sizes = {};
  for (const href of hrefs) {
    const face = basename(href, '.woff2');
    const woff2 = await subsetFont(await readFile(ttfOf(face)), text, { targetFormat: 'woff2' });
    const file = join(outDir, href);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, woff2);
    // The Open Font License travels with the font files.
    await copyFile(join(dirname(ttfOf(face)), '..', 'LICENSE_FONT'), join(dirname(file), 'LICENSE'));
    sizes[face] = woff2.length;
  }
  return sizes;
}
