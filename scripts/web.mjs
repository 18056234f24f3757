// Builds the web app and serves it on localhost. What would stop it is said first, in one line:
// a taken port, or another build into the same folder. A signal, or the end of the process that
// started it, stops it at any point, the build included.
import { createServer } from 'node:net';

import { buildWeb } from './build-web.mjs';
import { stopWithParent } from './lifetime.mjs';
import { DIST, WEB_PORT } from './paths.cjs';
import { portInUseMessage, serveStatic } from './serve.mjs';

const HOST = '127.0.0.1';

function portIsFree(port) {
  return new Promise((ok) => {
    const probe = createServer()
      .once('error', () => ok(false))
      .listen(port, HOST, () => probe.close(() => ok(true)));
  });
}

stopWithParent();
if (!(await portIsFree(WEB_PORT))) {
  console.error(portInUseMessage(WEB_PORT));
  process.exit(1);
}
if (!(await buildWeb())) process.exit(1);
await serveStatic(DIST, { port: WEB_PORT, host: HOST }).catch((err) => {
  console.error(err.code === 'EADDRINUSE' ? portInUseMessage(WEB_PORT) : String(err));
  process.exit(1);
});
console.log(`\nThe shop is running at http://${HOST}:${WEB_PORT}  (Ctrl+C stops it)`);
