// Tells which components a store action re-rendered, by comparing React's committed fiber
// tree before and after it. A function component that ran has new hook state or new props;
// one React skipped keeps both (a clone copies them). No component needs to cooperate.
import type { ReactTestInstance } from 'react-test-renderer';

/** The parts of a React fiber this reads; React does not export the type. */
interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  memoizedProps: Record<string, unknown> | null;
  memoizedState: unknown;
  dependencies: { firstContext: unknown } | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
}

// React's work tags for components that run code of their own when they render.
const FUNCTION = 0;
const CLASS = 1;
const HOST_ROOT = 3;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
// A memo() wrapper with its own comparison (tag 14) runs nothing itself: the component
// inside it is a fiber of its own and is counted there.
const COMPOSITE = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);

interface Snapshot {
  props: unknown;
  state: unknown;
  context: unknown;
}

function rootOf(instance: ReactTestInstance): { current: Fiber } {
  let fiber = (instance as unknown as { _fiber: Fiber })._fiber;
  while (fiber.return) fiber = fiber.return;
  if (fiber.tag !== HOST_ROOT) throw new Error('not a mounted React tree');
  return fiber.stateNode as { current: Fiber };
}

function walk(fiber: Fiber | null, visit: (f: Fiber) => void) {
  // Iterative: deep trees (lists of lists) would overflow a recursive walk.
  const stack: Fiber[] = [];
  for (let f = fiber; f; f = f.sibling) stack.push(f);
  while (stack.length) {
    const f = stack.pop() as Fiber;
    visit(f);
    for (let c = f.child; c; c = c.sibling) stack.push(c);
  }
}

export function componentName(fiber: Fiber): string {
  const named = (t: unknown): string | undefined => {
    if (typeof t === 'string') return t;
    if (typeof t === 'function') return (t as { displayName?: string; name?: string }).displayName || t.name;
    if (t && typeof t === 'object') {
      const o = t as { displayName?: string; type?: unknown; render?: unknown };
      return o.displayName ?? named(o.type) ?? named(o.render);
    }
    return undefined;
  };
  return named(fiber.type) ?? named(fiber.elementType) ?? 'Anonymous';
}

export interface Rendered {
  fiber: Fiber;
  name: string;
  mounted: boolean;
}

/** Records the tree now; `rendered()` then lists the components that ran since. */
export function trackRenders(instance: ReactTestInstance) {
  const root = rootOf(instance);
  const before = new Map<Fiber, Snapshot>();
  walk(root.current.child, (f) => {
    const snap = { props: f.memoizedProps, state: f.memoizedState, context: f.dependencies?.firstContext };
    before.set(f, snap);
    if (f.alternate) before.set(f.alternate, snap);
  });
  return {
    rendered(): Rendered[] {
      const out: Rendered[] = [];
      walk(root.current.child, (f) => {
        if (!COMPOSITE.has(f.tag)) return;
        // A fiber React cloned for the first time is a new object whose alternate is the old one.
        const prev = before.get(f) ?? (f.alternate ? before.get(f.alternate) : undefined);
        const ran =
          !prev ||
          prev.props !== f.memoizedProps ||
          prev.state !== f.memoizedState ||
          prev.context !== f.dependencies?.firstContext;
        if (ran) out.push({ fiber: f, name: componentName(f), mounted: !prev });
      });
      return out;
    },
    root,
  };
}

export type { Fiber };
