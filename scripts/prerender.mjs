// After the web export: renders the first screen into the exported index.html, so that it paints
// before any script has run, and writes the web fonts it needs. The browser entry hydrates it.
//   node scripts/prerender.mjs [dir]   (default dist)
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { earlyTapsScript } from './earlyTaps.mjs';
import { writeWebFonts } from './webFonts.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ENTRY = join(ROOT, 'src/app/renderFirstScreen.tsx');

/**
 * Loads the render entry in Node through Expo's own bundler, with the web build's resolver and
 * transforms (platform web, Node environment), so the render runs the same modules that the
 * browser later hydrates with.
 */
async function loadRenderEntry() {
  const require = createRequire(import.meta.url);
  const cli = dirname(
    require.resolve('@expo/cli/package.json', { paths: [dirname(require.resolve('expo/package.json'))] }),
  );
  const { DevServerManager } = require(join(cli, 'build/src/start/server/DevServerManager.js'));
  const manager = await DevServerManager.startMetroAsync(ROOT, {
    mode: 'production',
    minify: false,
    isExporting: true,
    location: {},
    port: 8081, // not listened on while exporting
  });
  try {
    return await manager.getDefaultDevServer().ssrLoadModule(ENTRY, { platform: 'web', mode: 'production' });
  } finally {
    await manager.stopAsync();
  }
}

const attr = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The root element's mark of the page's own first screen, until the app has taken it over. */
const FIRST_SCREEN_MARK = 'data-first-screen';

/**
 * The head's additions: the faces (preloaded, blocking), the markup's pictures (preloaded), the
 * render's styles, the hold on taps made before the app takes over.
 */
function headOf({ styleSheet, fonts, preloads }) {
  const tags = [];
  for (const resource of fonts) {
    if (resource.type === 'style') tags.push(`<style id="${attr(resource.id)}">${resource.css}</style>`);
    else
      tags.push(`<link rel="preload" href="${attr(resource.href)}" as="font" type="font/woff2" crossorigin>`);
  }
  if (preloads) tags.push(preloads);
  tags.push(`<style id="${attr(styleSheet.id)}">${styleSheet.textContent}</style>`);
  // The markup is the page without script too: no "enable JavaScript" notice over it.
  tags.push('<style>noscript { display: none; }</style>');
  tags.push(earlyTapsScript(FIRST_SCREEN_MARK));
  return tags.join('\n    ');
}

const preloadScript = (src) => `<link rel="preload" href="${attr(src)}" as="script">`;

/**
 * Runs the app's scripts once the page has painted its first screen in its faces: started at once,
 * their first long task would hold that paint back. They download meanwhile (preloaded).
 */
function startScripts(srcs, faces) {
  return `<script>
  (function () {
    function start() {
      ${JSON.stringify(srcs)}.forEach(function (src) {
        var script = document.createElement('script');
        script.src = src;
        script.async = false;
        document.body.appendChild(script);
      });
    }
    function afterPaint() {
      requestAnimationFrame(function () {
        setTimeout(start, 0);
      });
    }
    if (!document.fonts) return start();
    Promise.all(
      ${JSON.stringify(faces)}.map(function (face) {
        return document.fonts.load('16px "' + face + '"');
      })
    ).then(afterPaint, afterPaint);
  })();
</script>`;
}

export async function prerender(dir) {
  const indexFile = join(resolve(ROOT, dir), 'index.html');
  let page = await readFile(indexFile, 'utf8');
  const { renderFirstScreen } = await loadRenderEntry();
  const screen = await renderFirstScreen();

  const rootTag = '<div id="root"></div>';
  if (!page.includes(rootTag) || !page.includes('</head>'))
    throw new Error(`${indexFile} has no empty root element: is it a fresh export?`);
  const hrefs = screen.fonts.filter((f) => f.type === 'link').map((f) => f.href);
  const scripts = [];
  page = page.replace(/<script src="([^"]+)" defer><\/script>/g, (_, src) => {
    scripts.push(src);
    return '';
  });
  if (scripts.length === 0) throw new Error(`${indexFile} loads no script`);
  const faces = hrefs.map((href) => basename(href, '.woff2'));
  page = page
    .replace('</head>', `  ${headOf(screen)}\n    ${scripts.map(preloadScript).join('\n    ')}\n  </head>`)
    .replace(rootTag, `<div id="root" ${FIRST_SCREEN_MARK}>${screen.html}</div>`)
    .replace('</body>', `${startScripts(scripts, faces)}\n</body>`);
  await writeFile(indexFile, page);

  const sizes = await writeWebFonts(hrefs, resolve(ROOT, dir));
  return { html: screen.html.length, fonts: sizes };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const { html, fonts } = await prerender(dir);
  const total = Object.values(fonts).reduce((a, b) => a + b, 0);
  console.log(`First screen rendered into ${dir}/index.html (${html} characters of markup)`);
  console.log(
    `Web fonts: ${Object.entries(fonts)
      .map(([f, n]) => `${f} ${n} B`)
      .join(', ')}; ${total} B in all`,
  );
}
