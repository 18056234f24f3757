import { freeze } from '@reduxjs/toolkit';

// Lookup by id for the cart and the wishlist, which are frozen lists of entries with distinct
// ids, copied on every change. A find or findIndex would be a pass over a frozen list per
// lookup; instead each list has a map from id to entry beside it. A change hands its map on to
// the new list, updated in place (the old list loses it), so an action costs one copy of its
// list; any other list gets a map built when it is first asked.

interface Entry {
  id: string;
}

const maps = new WeakMap<readonly Entry[], Map<string, Entry>>();

function mapOf<T extends Entry>(list: readonly T[]): Map<string, T> {
  let map = maps.get(list) as Map<string, T> | undefined;
  if (!map) {
    map = new Map();
    // A plain loop: V8 runs array builtins like map and forEach slowly on frozen arrays.
    for (let i = 0; i < list.length; i += 1) map.set(list[i].id, list[i]);
    maps.set(list, map);
  }
  return map;
}

function handOn<T extends Entry>(from: readonly T[], to: T[], map: Map<string, T>): T[] {
  maps.delete(from);
  maps.set(to, map);
  return freeze(to);
}

/** The entry of `list` with `id`, if there is one. */
export function entryOf<T extends Entry>(list: readonly T[], id: string): T | undefined {
  return mapOf(list).get(id);
}

/** A new frozen list with `entry` in place of the one with its id, or appended if none has it. */
export function putEntry<T extends Entry>(list: readonly T[], entry: T): T[] {
  const map = mapOf(list);
  const old = map.get(entry.id);
  const next = [...list];
  if (old) next[list.indexOf(old)] = entry;
  else next.push(entry);
  map.set(entry.id, entry);
  return handOn(list, next, map);
}

/**
 * A new frozen list without `entry`, which must be one of `list`'s own as `entryOf` gives it:
 * both slices look the entry up first and remove only what they found.
 */
export function withoutEntry<T extends Entry>(list: readonly T[], entry: T): T[] {
  const index = list.indexOf(entry);
  const map = mapOf(list);
  const next = [...list];
  next.splice(index, 1);
  map.delete(entry.id);
  return handOn(list, next, map);
}
