// Builds the web app and serves it on localhost.
import { execSync } from 'node:child_process';

execSync('npm run build:web', { stdio: 'inherit' });
await import('./serve.mjs').then(({ serveStatic }) =>
  serveStatic('dist', { port: Number(process.env.PORT ?? 8081) }),
);
console.log(`\nThe shop is running at http://127.0.0.1:${process.env.PORT ?? 8081}  (Ctrl+C stops it)`);
