// Makes the web export installable on a phone's home screen: the web app manifest (the app's
// name, start address and colours), the icons scripts/app-icons.mjs draws, and the page's
// links to them.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { REPO } from './paths.cjs';

/** Where the export keeps the manifest and the icons. */
export const MANIFEST = '/manifest.webmanifest';
const ICONS = '/icons/';

/** The manifest's icons, as assets/web/ holds them. */
const MANIFEST_ICONS = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];
/** The icon a phone's home screen takes from the page's own link. */
const TOUCH_ICON = { file: 'apple-touch-icon.png', sizes: '180x180' };

/** The manifest of the app app.json describes, in `colors` ({ theme, background }). */
export function webAppManifest({ name, orientation }, colors) {
  return {
    id: '/',
    name,
    short_name: name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation,
    theme_color: colors.theme,
    background_color: colors.background,
    icons: MANIFEST_ICONS.map(({ file, sizes, purpose }) => ({
      src: `${ICONS}${file}`,
      sizes,
      type: 'image/png',
      purpose,
    })),
  };
}

/** Writes the manifest and the icons into the export in `dir`, and links them from its page. */
export async function makeInstallable(dir, colors) {
  const { expo } = JSON.parse(await readFile(join(REPO, 'app.json'), 'utf8'));
  const manifest = webAppManifest(
    { name: expo.web?.name ?? expo.name, orientation: expo.orientation },
    colors,
  );
  await mkdir(join(dir, ICONS), { recursive: true });
  for (const { file } of [...MANIFEST_ICONS, TOUCH_ICON]) {
    await copyFile(join(REPO, 'assets/web', file), join(dir, ICONS, file));
  }
  await writeFile(join(dir, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);

  const indexFile = join(dir, 'index.html');
  const page = await readFile(indexFile, 'utf8');
  if (!page.includes('</head>')) throw new Error(`${indexFile} has no head`);
  const links = [
    `<link rel="manifest" href="${MANIFEST}">`,
    `<meta name="theme-color" content="${colors.theme}">`,
    `<link rel="apple-touch-icon" sizes="${TOUCH_ICON.sizes}" href="${ICONS}${TOUCH_ICON.file}">`,
  ];
  await writeFile(indexFile, page.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
  return manifest;
}
