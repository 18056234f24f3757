// After the web export: renders the first screen into the exported index.html, so that it paints
// before any script has run. The browser entry hydrates it. The page template declares the faces.
// Run as a script, it then makes the export installable (installable.mjs) and, last, as it
// precaches the page as it is then, usable offline once seen (offline.mjs).
//   node scripts/prerender.mjs [dir]   (default dist)
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInThisContext } from 'node:vm';

import { earlyTapsScript } from './earlyTaps.mjs';
import { makeInstallable } from './installable.mjs';
import { makeOffline } from './offline.mjs';

const require = createRequire(import.meta.url);

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ENTRY = join(ROOT, 'src/app/renderFirstScreen.tsx');

/** What a web build resolves differently from a phone's: react-native is react-native-web. */
const WEB_ALIASES = {
  'react-native': 'react-native-web',
  'react-native/index': 'react-native-web',
};

/**
 * Loads the render entry in Node: Metro (the bundler Expo runs, through its documented `runBuild`)
 * bundles it with Expo's default config for the web platform, transformed for a Node environment
 * and resolved as the browser's bundle is; the bundle's last statement runs the entry, whose
 * exports it yields.
 */
async function loadRenderEntry() {
  // Metro as Expo itself depends on it, so that Expo's config is made for this very version.
  const fromExpo = createRequire(require.resolve('expo/package.json'));
  const Metro = fromExpo('metro');
  const { getDefaultConfig } = require('expo/metro-config');
  const base = getDefaultConfig(ROOT);
  const web = Metro.mergeConfig(base, {
    resolver: {
      platforms: [...base.resolver.platforms, 'web'],
      // The browser's view of packages, as the web bundle that hydrates the render has it: the
      // same modules render on both sides, and none of them asks for Node's own.
      resolveRequest: (context, name, platform) =>
        context.resolveRequest(
          {
            ...context,
            mainFields: ['browser', 'module', 'main'],
            preferNativePlatform: false,
            unstable_enablePackageExports: true,
            unstable_conditionNames: ['browser', 'require', 'import'],
            unstable_conditionsByPlatform: {},
          },
          platform === 'web' ? (WEB_ALIASES[name] ?? name) : name,
          platform,
        ),
    },
    serializer: {
      // The render needs no source map: handing one back spares Metro making it.
      customSerializer: async (...args) => {
        const bundle = await base.serializer.customSerializer(...args);
        return typeof bundle === 'string' ? { code: bundle, map: '{}' } : bundle;
      },
    },
  });
  // Metro's own defaults under Expo's, as a metro.config.js of the project would be read.
  const config = await Metro.loadConfig({ cwd: ROOT }, web);
  const { code } = await Metro.runBuild(config, {
    entry: ENTRY,
    platform: 'web',
    dev: false,
    minify: false,
    customTransformOptions: { environment: 'node' },
    customResolverOptions: { environment: 'node' },
  });
  return runInThisContext(code, { filename: ENTRY });
}

const attr = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The root element's mark of the page's own first screen, until the app has taken it over. */
const FIRST_SCREEN_MARK = 'data-first-screen';

/**
 * The head's additions: the markup's pictures (preloaded), the render's styles, the hold on taps
 * made before the app takes over.
 */
function headOf({ styleSheet, preloads }) {
  const tags = [];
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
  const { renderFirstScreen, WEB_APP_COLORS } = await loadRenderEntry();
  const screen = await renderFirstScreen();

  const rootTag = '<div id="root"></div>';
  if (!page.includes(rootTag) || !page.includes('</head>'))
    throw new Error(`${indexFile} has no empty root element: is it a fresh export?`);
  const scripts = [];
  page = page.replace(/<script src="([^"]+)" defer><\/script>/g, (_, src) => {
    scripts.push(src);
    return '';
  });
  if (scripts.length === 0) throw new Error(`${indexFile} loads no script`);
  page = page
    .replace('</head>', `  ${headOf(screen)}\n    ${scripts.map(preloadScript).join('\n    ')}\n  </head>`)
    .replace(rootTag, `<div id="root" ${FIRST_SCREEN_MARK}>${screen.html}</div>`)
    .replace('</body>', `${startScripts(scripts, screen.faces)}\n</body>`);
  await writeFile(indexFile, page);
  return { html: screen.html.length, colors: WEB_APP_COLORS };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const { html, colors } = await prerender(dir);
  console.log(`First screen rendered into ${dir}/index.html (${html} characters of markup)`);
  await makeInstallable(dir, colors);
  const { count, size } = await makeOffline(dir);
  console.log(`Service worker precaches ${count} files (${Math.round(size / 1024)} KB)`);
  // The render's React keeps a message channel open for work it will never be given.
  process.exit(0);
}
