// Sorts the components an action re-rendered into product cards, their hearts, the rest of
// a card, and what lies outside any card.
//
// How a card is found, whatever the screen calls its components: a card (or row, or cart
// line) is the largest subtree that shows exactly one product's picture (an element with a
// `uri` or `source.uri` equal to that product's `image`). Inside a card, a rendered
// component whose subtree draws a heart icon and no picture counts as that product's heart.
// A virtualised list's own cell wrappers sit around each card; they redraw with the list,
// not with the card, so the card begins below them.
import { componentName, type Fiber, type Rendered } from './renderTracker';

const LIST_CELLS = new Set(['CellRenderer', 'VirtualizedListCellContextProvider']);
// The cell's own container views (with the separator beside the item) sit under these.
const CELL_CONTAINERS = new Set(['View', 'RCTView', 'VirtualizedListContext', 'VirtualizedListCellContext']);

export interface Scope {
  /** Products whose card re-rendered outside its heart (picture, name, price, quantity...). */
  cards: string[];
  /** Products whose heart re-rendered, once per heart. */
  hearts: string[];
  /** Components inside cards that ran, as "product:Name". */
  inCards: string[];
  /** Components outside every card that ran, by name. */
  outside: string[];
  /** Whether a component showing `marker` text (e.g. the summary) ran. */
  marked: boolean;
}

function children(f: Fiber): Fiber[] {
  const out: Fiber[] = [];
  for (let c = f.child; c; c = c.sibling) out.push(c);
  return out;
}

function textOf(props: Record<string, unknown> | null): string {
  const c = props?.children;
  if (typeof c === 'string') return c;
  if (Array.isArray(c)) return c.filter((x) => typeof x === 'string').join('');
  return '';
}

export function classify(
  root: Fiber,
  rendered: Rendered[],
  { pictures, hearts, marker }: { pictures: Map<string, string>; hearts: Set<unknown>; marker?: string },
): Scope & { shown: Set<string> } {
  // Post-order: which products each subtree shows, whether it draws a heart or the marker.
  const shows = new Map<Fiber, Set<string>>();
  const heart = new Map<Fiber, boolean>();
  const mark = new Map<Fiber, boolean>();
  const order: Fiber[] = [];
  const stack = [root];
  while (stack.length) {
    const f = stack.pop() as Fiber;
    order.push(f);
    stack.push(...children(f));
  }
  for (const f of order.reverse()) {
    const own = new Set<string>();
    const props = f.memoizedProps;
    const uri =
      props &&
      (typeof props.uri === 'string' ? props.uri : (props.source as { uri?: string } | undefined)?.uri);
    const id = typeof uri === 'string' ? pictures.get(uri) : undefined;
    if (id) own.add(id);
    let h = hearts.has(f.type) || hearts.has(f.elementType);
    let m = marker !== undefined && textOf(props) === marker;
    for (const c of children(f)) {
      shows.get(c)?.forEach((x) => own.add(x));
      h ||= heart.get(c) ?? false;
      m ||= mark.get(c) ?? false;
    }
    shows.set(f, own);
    heart.set(f, h);
    mark.set(f, m);
  }

  const cell = new Map<Fiber, boolean>();
  const isCell = (f: Fiber): boolean => {
    let known = cell.get(f);
    if (known === undefined) {
      const name = componentName(f);
      known = LIST_CELLS.has(name) || (CELL_CONTAINERS.has(name) && f.return !== null && isCell(f.return));
      cell.set(f, known);
    }
    return known;
  };
  /** The card around `f`, and whether `f` is or lies inside a heart icon. */
  const cardOf = (f: Fiber): { card: Fiber | null; inHeart: boolean } => {
    let card: Fiber | null = null;
    let inHeart = false;
    for (let a: Fiber | null = f; a; a = a.return) {
      const s = shows.get(a);
      if (!s || s.size > 1 || isCell(a)) break;
      if (s.size === 1) card = a;
      // A component that draws a heart and no picture is the heart button, or inside one.
      inHeart ||= (heart.get(a) ?? false) && s.size === 0;
    }
    return { card, inHeart: card !== null && inHeart };
  };
  const cardIds = new Map<Fiber, string>();
  const heartIds = new Map<Fiber, string>();
  const outside: string[] = [];
  const inCards: string[] = [];
  let marked = false;
  for (const r of rendered) {
    const { card, inHeart } = cardOf(r.fiber);
    if (!card) {
      outside.push(r.name);
      marked ||= mark.get(r.fiber) ?? false;
      continue;
    }
    const id = [...(shows.get(card) as Set<string>)][0];
    inCards.push(`${id}:${r.name}`);
    if (process.env.BENCH_DEBUG) {
      const path: string[] = [];
      for (let a: Fiber | null = r.fiber; a && path.length < 8; a = a.return)
        path.push(`${componentName(a)}#${a.tag}`);
      console.log(path.join(' < '));
    }
    if (inHeart) {
      // One heart per card: the topmost rendered heart component stands for it.
      if (!heartIds.has(card)) heartIds.set(card, id);
    } else {
      cardIds.set(card, id);
    }
  }
  const shown = new Set<string>();
  for (const s of shows.get(root) ?? []) shown.add(s);
  return {
    cards: [...cardIds.values()].sort(),
    hearts: [...heartIds.values()].sort(),
    inCards,
    outside,
    marked,
    shown,
  };
}
