// The web faces as committed: the page template's rules and the files in public/fonts/ must hold
// every character of each face, each in the one file whose unicode-range names it.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import { test } from 'node:test';

import fontverter from 'fontverter';

import { codePointsOf, FACES, FONT_DIR, TEMPLATE, ttfOf, unicodeRange } from './webFonts.mjs';

/** The code points of a CSS unicode-range such as "U+20-7E, U+A0". */
function expand(range) {
  const codes = [];
  for (const part of range.split(/,\s*/)) {
    // A single code point has no dash, so `to` falls back to `from` and the loop runs once: "U+A0"
    // gives 0xA0 alone, "U+20-7E" gives 95 codes.
    const [from, to = from] = part.replace(/^U\+/i, '').split('-');
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code += 1) codes.push(code);
  }
  return codes;
}

/**
 * Matches the rule text exactly as `rule` in webFonts.mjs writes it; a change of property order or
 * spacing there leaves nothing matched here.
 */
const RULE = /@font-face\{font-family:"([^"]+)";src:url\(([^)]+)\) format\("woff2"\);unicode-range:([^;]+);/g;

function rules() {
  return [...readFileSync(TEMPLATE, 'utf8').matchAll(RULE)].map(([, family, src, range]) => ({
    family,
    src,
    range,
  }));
}

/**
 * Inline faces are decoded from the base64 after the comma, served ones read from disk by name;
 * both are unpacked from WOFF2, since `codePointsOf` reads an sfnt.
 */
async function bytesOf(src) {
  const woff2 = src.startsWith('data:')
    ? Buffer.from(src.slice(src.indexOf(',') + 1), 'base64')
    : readFileSync(join(FONT_DIR, src.replace(/^\/fonts\//, '')));
  return fontverter.convert(woff2, 'sfnt');
}

test('unicode-range writes runs of code points as spans', () => {
  const cases = [
    [[0x41], 'U+41'],
    [[0x20, 0x21, 0x22, 0x7e], 'U+20-22, U+7E'],
    [[0xa0, 0x2010, 0x2011, 0x1ec7], 'U+A0, U+2010-2011, U+1EC7'],
  ];
  for (const [codes, range] of cases) {
    assert.equal(unicodeRange(codes), range);
    // Checking the way back as well shows that `expand`, which the next test relies on, undoes
    // `unicodeRange`.
    assert.deepEqual(expand(range), codes);
  }
});

test('each face keeps every character it has, each in the one file its range names', async () => {
  const all = rules();
  for (const face of FACES) {
    const own = all.filter((r) => r.family === face);
    assert.ok(own.length > 1, `${face}: the template declares it in ranges`);
    assert.equal(own.filter((r) => r.src.startsWith('data:')).length, 1, `${face}: one range in the page`);
    const seen = new Map();
    for (const rule of own) {
      const drawn = await codePointsOf(await bytesOf(rule.src));
      const named = expand(rule.range);
      // The comparison is by position: `codePointsOf` sorts ascending, so the range must list its
      // spans ascending too.
      assert.deepEqual(drawn, named, `${face}: ${rule.src.slice(0, 60)} draws what its range names`);
      for (const code of named) {
        assert.ok(!seen.has(code), `${face}: U+${code.toString(16)} in two files`);
        seen.set(code, rule.src);
      }
    }
    // `splitByRange` drops controls below 0x20, so they are not expected in any web file.
    const full = (await codePointsOf(readFileSync(ttfOf(face)))).filter((code) => code >= 0x20);
    const missing = full.filter((code) => !seen.has(code)).map((code) => String.fromCodePoint(code));
    assert.deepEqual(missing, [], `${face}: characters of the face in no web file`);
  }
});

// Both lists are sorted, so directory order does not matter, and the WOFF2 filter leaves the
// licence out. A stale file from an earlier cut fails here as surely as an absent one.
test('public/fonts holds the files the template names, and no others', () => {
  const named = rules()
    .filter((r) => !r.src.startsWith('data:'))
    .map((r) => r.src.replace(/^\/fonts\//, ''))
    .sort();
  const files = readdirSync(FONT_DIR)
    .filter((name) => name.endsWith('.woff2'))
    .sort();
  assert.deepEqual(files, named);
});
