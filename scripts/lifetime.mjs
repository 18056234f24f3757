// How the long-running scripts end: on Ctrl+C, SIGTERM and SIGHUP, and once the process that
// started them has gone. A parent that dies without passing its signal on (npm under SIGTERM, a
// closed terminal) would otherwise leave a server serving, or a build building, with no one to
// stop it.

/** What to do before the process ends, in the order it was asked for. */
const cleanups = new Set();
let watching = false;

function stop() {
  for (const cleanup of cleanups) cleanup();
  process.exit();
}

/**
 * Ends this process on a signal or once its parent has gone, running `cleanup` first when one is
 * given; returns a function that forgets that cleanup.
 */
export function stopWithParent(cleanup) {
  if (cleanup) cleanups.add(cleanup);
  if (!watching) {
    watching = true;
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
    const parent = process.ppid;
    setInterval(() => {
      if (process.ppid !== parent) stop();
    }, 500).unref();
  }
  return () => cleanups.delete(cleanup);
}
