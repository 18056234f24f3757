// The one table the benchmark prints, and how its rows decide the exit code.

export const ms = (n) => (Number.isFinite(n) ? `${n.toFixed(1)} ms` : 'n/a');
export const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
export const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
export const ratio = (n) => (Number.isFinite(n) ? `${n.toFixed(2)}x` : 'n/a');

/**
 * A row: what was measured, our figure, the reference beside it, the target, and whether it
 * was met (true / false), or null for a figure with no target. `unavailable` marks a target
 * that could not be measured yet (a screen still missing): that is not a pass.
 */
export function row(figure, ours, reference, target, met) {
  return { figure, ours, reference, target, met };
}

/** A timing against the floor's in the same run; met when ours <= `bound` x the floor's. */
export function versus(figure, ours, floor, bound) {
  const r = ours / floor;
  const met = Number.isFinite(r) ? r <= bound : false;
  const target = Number.isInteger(bound * 10) ? bound.toFixed(1) : String(bound);
  return row(figure, `${ms(ours)} (${ratio(r)})`, ms(floor), `<= ${target}x floor`, met);
}

export function unavailable(figure, why, target) {
  return { figure, ours: `not available (${why})`, reference: '', target, met: false, unavailable: true };
}

export function failed(rows) {
  return rows.filter((r) => r.met === false);
}

export function render(rows) {
  const head = ['figure', 'ours', 'floor / reference', 'target', 'met?'];
  const cells = rows.map((r) => [
    r.figure,
    r.ours,
    r.reference,
    r.target,
    r.met === null ? '' : r.unavailable ? 'n/a' : r.met ? 'yes' : 'NO',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => String(c[i]).length)));
  const line = (c) => `| ${c.map((x, i) => String(x).padEnd(widths[i])).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)].join('\n');
}
