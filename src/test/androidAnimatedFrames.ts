/**
 * On Android the toast layer slides by frames its library drives from JS (on iOS the native
 * driver moves it). Under test those frames are the preset's timers, so each one updates the
 * animated view outside act and React warns, in whichever test the slide outlives. A phone
 * shows a slide there, not a fault: that one warning is dropped here, in front of the console
 * guard; every other message still reaches it.
 */
import { format } from 'node:util';

const JS_DRIVEN_FRAME = /^An update to Animated\(\w+\) inside a test was not wrapped in act/;

const guarded = console.error;
console.error = (...args: unknown[]) => {
  if (JS_DRIVEN_FRAME.test(format(...args))) return;
  guarded(...args);
};
