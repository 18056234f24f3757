/*
 * Runs openSectionsFrom over a table of reports; one empty entry must discard the whole report.
 */
import { openSectionsFrom } from './openSections';

describe('openSectionsFrom', () => {
  // Index 1 is a true hole, which `every` would skip had Array.from not turned it into undefined.
  const withHole = [3, , 1];
  it.each([
    { reported: [], open: [] },
    { reported: [4], open: [4] },
    { reported: [0, 5], open: [0, 5] },
    { reported: [undefined], open: [] },
    { reported: [1, undefined], open: [] },
    { reported: [2, null], open: [] },
    { reported: withHole, open: [] },
  ])('keeps $open of the report $reported', ({ reported, open }) => {
    expect(openSectionsFrom(reported)).toStrictEqual(open);
  });
});
