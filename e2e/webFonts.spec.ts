import { expect, test } from '@playwright/test';
import fontverter from 'fontverter';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist');
const FACES = ['Mulish_400Regular', 'Mulish_600SemiBold', 'Mulish_700Bold'];

/** The code points a font file maps to glyphs. */
async function codePoints(file: string): Promise<Set<number>> {
  // An ES module that awaits its WebAssembly at the top: it loads only by import().
  const hb = await import('harfbuzzjs');
  const sfnt = await fontverter.convert(readFileSync(file), 'sfnt');
  return new Set(new hb.Face(new hb.Blob(sfnt)).collectUnicodes());
}

/** Every character in the app's own source files, its texts and the country list among them. */
function sourceCharacters(): Set<number> {
  const found = new Set<number>();
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) visit(file);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
        for (const ch of readFileSync(file, 'utf8')) if (ch >= ' ') found.add(ch.codePointAt(0)!);
    }
  };
  visit(path.join(ROOT, 'src'));
  return found;
}

test('the web faces keep every character of the app that the typeface draws', async () => {
  // Loads the font tools the build uses (ES modules that await WebAssembly at the top).
  const { ttfOf } = await import('../scripts/webFonts.mjs');
  const wanted = sourceCharacters();
  // Beyond ASCII: letters of the country list and typographic quotes and dots are among them.
  for (const ch of 'éÅç’…') expect(wanted.has(ch.codePointAt(0)!)).toBe(true);
  // The browser draws a password field's mask in the field's face too.
  wanted.add('•'.codePointAt(0)!);
  for (const face of FACES) {
    const full = await codePoints(ttfOf(face));
    const subset = await codePoints(path.join(DIST, 'fonts', `${face}.woff2`));
    const missing = [...wanted].filter((code) => full.has(code) && !subset.has(code));
    expect(
      missing.map((code) => String.fromCodePoint(code)),
      face,
    ).toEqual([]);
  }
});
