/*
 * Encodes a tiny 3 by 2 image and reads its chunks back at fixed byte offsets, which hold only
 * while IDAT directly follows IHDR.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inflateSync } from 'node:zlib';

import { solidPng } from './browser.mjs';

test('solidPng writes a valid PNG of the given size and colour', () => {
  const png = solidPng(3, 2, [1, 2, 3]);
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  assert.equal(png.toString('ascii', 12, 16), 'IHDR');
  assert.equal(png.readUInt32BE(16), 3);
  assert.equal(png.readUInt32BE(20), 2);
  // IHDR ends at 33: 8 signature bytes, then 4 length, 4 type, 13 data and 4 checksum.
  const idatLength = png.readUInt32BE(33);
  assert.equal(png.toString('ascii', 37, 41), 'IDAT');
  const pixels = inflateSync(png.subarray(41, 41 + idatLength));
  // Each row is a filter byte 0, then three RGB pixels.
  assert.deepEqual([...pixels], [0, 1, 2, 3, 1, 2, 3, 1, 2, 3, 0, 1, 2, 3, 1, 2, 3, 1, 2, 3]);
  assert.equal(png.toString('ascii', png.length - 8, png.length - 4), 'IEND');
});
