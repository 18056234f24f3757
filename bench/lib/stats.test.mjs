/*
 * Checks median and abba against small hand-worked inputs; the functions are pure, so no browser
 * or build is needed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { abba, median } from './stats.mjs';

test('median of odd and even counts, unsorted input left alone', () => {
  const values = [5, 1, 3];
  assert.equal(median(values), 3);
  assert.deepEqual(values, [5, 1, 3]);
  assert.equal(median([4, 1, 3, 2]), 2.5);
  assert.ok(Number.isNaN(median([])));
});

test('abba alternates which subject runs first, each as often', () => {
  assert.deepEqual(abba(1), ['A', 'B']);
  assert.deepEqual(abba(4).join(''), 'ABBAABBA');
  // An odd count ends on a lone AB, which still gives both subjects 7 runs.
  const order = abba(7);
  assert.equal(order.filter((x) => x === 'A').length, 7);
  assert.equal(order.filter((x) => x === 'B').length, 7);
});
