export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The order of `pairs` runs of each of two subjects, A and B, as ABBA ABBA ...: a drift in the
 * machine's speed during a series then weighs on both alike. An odd count ends on one AB.
 */
export function abba(pairs) {
  const order = [];
  for (let i = 0; i < pairs; i += 1) order.push(...(i % 2 === 0 ? ['A', 'B'] : ['B', 'A']));
  return order;
}
