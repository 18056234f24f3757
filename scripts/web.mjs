// Builds the web app and serves it on localhost. The port is checked first: a taken port
// should cost one line, not a build and a stack trace.
import { execSync } from 'node:child_process';
import { createServer } from 'node:net';

import { DIST, WEB_PORT } from './paths.cjs';
import { portInUseMessage, serveStatic, stopWithParent } from './serve.mjs';

const HOST = '127.0.0.1';

function portIsFree(port) {
  return new Promise((ok) => {
    const probe = createServer()
      .once('error', () => ok(false))
      .listen(port, HOST, () => probe.close(() => ok(true)));
  });
}

if (!(await portIsFree(WEB_PORT))) {
  console.error(portInUseMessage(WEB_PORT));
  process.exit(1);
}
execSync('npm run build:web', { stdio: 'inherit' });
await serveStatic(DIST, { port: WEB_PORT, host: HOST }).catch((err) => {
  console.error(err.code === 'EADDRINUSE' ? portInUseMessage(WEB_PORT) : String(err));
  process.exit(1);
});
stopWithParent();
console.log(`\nThe shop is running at http://${HOST}:${WEB_PORT}  (Ctrl+C stops it)`);
