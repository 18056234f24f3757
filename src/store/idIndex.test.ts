/*
 * Checks the id lookup and the two list changes on small lists, printed as id plus number, so 'a2'
 * is entry a with n 2. Each change hands the source list's map on to its result, so the cases go
 * back to older lists to prove that lookups there still match their own contents.
 */
import { entryOf, putEntry, withoutEntry } from './idIndex';

type Line = { id: string; n: number };
const line = (id: string, n = 1): Line => ({ id, n });
const ids = (list: readonly Line[]) => list.map((l) => `${l.id}${l.n}`).join(' ');

describe('lists looked up by id', () => {
  it('answers for every list, including the one a change was made from', () => {
    const first = [line('a'), line('b')];
    const second = putEntry(first, line('c'));
    const third = putEntry(second, line('a', 2));
    const fourth = withoutEntry(third, entryOf(third, 'b')!);
    expect([first, second, third, fourth].map(ids)).toEqual(['a1 b1', 'a1 b1 c1', 'a2 b1 c1', 'a2 c1']);
    // Each list, old or new, sees only its own entries, whichever of them was asked first.
    const table: [readonly Line[], string, number | undefined][] = [
      [fourth, 'b', undefined],
      [first, 'c', undefined],
      [third, 'b', 1],
      [second, 'a', 1],
      [fourth, 'a', 2],
      [first, 'a', 1],
    ];
    // `fourth` still holds the map handed down the chain; the other lists lost theirs and build a
    // new one when first asked here, so `first` finds no 'c'.
    for (const [list, id, n] of table) expect(entryOf(list, id)?.n).toBe(n);
  });

  it('keeps the order and the untouched entries, and freezes the new lists', () => {
    const list = [line('a'), line('b'), line('c')];
    const swapped = putEntry(list, line('b', 5));
    expect(ids(swapped)).toBe('a1 b5 c1');
    expect(swapped[0]).toBe(list[0]);
    expect(Object.isFrozen(swapped)).toBe(true);
    const shorter = withoutEntry(swapped, swapped[0]);
    expect(ids(shorter)).toBe('b5 c1');
    expect(Object.isFrozen(shorter)).toBe(true);
    expect(ids(list)).toBe('a1 b1 c1');
  });

  it('forgets a removed id, so adding it again appends a new entry', () => {
    const list = [line('a'), line('b'), line('c')];
    const without = withoutEntry(list, entryOf(list, 'b')!);
    expect(entryOf(without, 'b')).toBeUndefined();
    const again = putEntry(without, line('b', 3));
    expect(ids(again)).toBe('a1 c1 b3');
    // Had the map kept 'b', putEntry would search for an entry no longer in the list, get -1 as
    // its position and leave the length at 2.
    expect(again).toHaveLength(3);
    expect(entryOf(again, 'b')?.n).toBe(3);
    expect(entryOf(list, 'b')?.n).toBe(1);
  });
});
