import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bytesPerSource, decodeVlq, packageOf, sourceLocator } from './bundle.mjs';

test('decodes base64 VLQ segments, signs and continuations included', () => {
  assert.deepEqual(decodeVlq('AAAA'), [0, 0, 0, 0]);
  assert.deepEqual(decodeVlq('AAgBC'), [0, 0, 16, 1]);
  assert.deepEqual(decodeVlq('D'), [-1]);
  assert.deepEqual(decodeVlq('2HwcrxB'), [123, 456, -789]);
  assert.throws(() => decodeVlq('A!'), /bad base64/);
});

test('gives each source the bytes up to the next segment, the rest to "(unmapped)"', () => {
  // Line 0: "__d(" unmapped, "abc" from a.js, "de" from b.js; line 1: "xyz" from a.js.
  const code = '__d(abcde\nxyz';
  // Segments: [col 4, src 0] [col 7, src +1] ; [col 0, src -1]
  const map = { sources: ['a.js', 'b.js'], mappings: 'IAAA,GCAA;ADAA' };
  const totals = bytesPerSource(code, map);
  assert.equal(totals.get('(unmapped)'), 4);
  assert.equal(totals.get('a.js'), 3 + 3);
  assert.equal(totals.get('b.js'), 2 + 1); // "de" and the newline
  assert.equal(
    [...totals.values()].reduce((a, b) => a + b, 0),
    code.length,
  );
});

test('names the source of the first mapped code inside a range, or none', () => {
  const code = '__d(abcde\nxyz';
  const map = { sources: ['a.js', 'b.js'], mappings: 'IAAA,GCAA;ADAA' };
  const at = sourceLocator(code, map);
  assert.equal(at(0, 9), 'a.js'); // the wrapper is unmapped; "abc" starts at 4
  assert.equal(at(7, 9), 'b.js');
  assert.equal(at(10, 13), 'a.js'); // line 1 starts at offset 10
  assert.equal(at(0, 4), null); // only the unmapped wrapper
});

for (const [source, pkg] of [
  ['/r/node_modules/react-dom/cjs/x.js', 'react-dom'],
  ['/r/node_modules/@react-navigation/core/lib/a.js', '@react-navigation/core'],
  ['/r/node_modules/a/node_modules/b/i.js', 'b'],
  ['/r/src/screens/catalogue/Home.tsx', 'src/screens'],
]) {
  test(`names the package of ${source}`, () => assert.equal(packageOf(source), pkg));
}
