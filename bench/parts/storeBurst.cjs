// Runs in its own Node process with NODE_ENV=production, as the app's bundle runs the store:
// the toolkit's development-only state checks are off. Prints one JSON line.
const [storeJs, syntheticJs, countArg, poolArg, runsArg] = process.argv.slice(2);
const { makeStore } = require(storeJs);
const { addToCart, removeFromCart } = require(storeJs.replace(/store\.js$/, 'cartSlice.js'));
const { addToWishlist, removeFromWishlist } = require(storeJs.replace(/store\.js$/, 'wishlistSlice.js'));
const { syntheticProducts } = require(syntheticJs);

/** A small deterministic generator so every run replays the same actions. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const count = Number(countArg);
const pool = Number(poolArg);
const items = syntheticProducts(pool);
const next = random(42);
const actions = Array.from({ length: count }, () => {
  const item = items[Math.floor(next() * pool)];
  const roll = next();
  if (roll < 0.45) return addToCart(item);
  if (roll < 0.7) return removeFromCart(item);
  if (roll < 0.9) return addToWishlist(item);
  return removeFromWishlist(item);
});

const samples = [];
let state;
for (let run = 0; run < Number(runsArg); run += 1) {
  const store = makeStore();
  const start = performance.now();
  for (const action of actions) store.dispatch(action);
  samples.push(performance.now() - start);
  state = store.getState();
}
// A burst that left nothing behind did no real work: say so rather than report a fast time.
const sum = state.cart.list.reduce((s, l) => s + l.price * l.quantity, 0);
if (
  state.cart.list.length === 0 ||
  state.wishlist.list.length === 0 ||
  Math.abs(sum - state.cart.total) > 1e-6
) {
  console.error(
    `unexpected final state: ${state.cart.list.length} lines, total ${state.cart.total} vs ${sum}`,
  );
  process.exit(1);
}
samples.sort((a, b) => a - b);
console.log(
  JSON.stringify({
    ms: samples[samples.length >> 1],
    samples,
    lines: state.cart.list.length,
    liked: state.wishlist.list.length,
  }),
);
