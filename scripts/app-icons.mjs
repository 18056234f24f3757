// Draws the app's icons and splash picture from its own logo (src/icons/LogoSvg.tsx) with a
// headless Chromium: `node scripts/app-icons.mjs` rewrites the PNGs app.json names in assets/.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from './chromium.mjs';
import { REPO } from './paths.cjs';

const theme = readFileSync(join(REPO, 'src/constants/palette.ts'), 'utf8');
const color = (name) => theme.match(new RegExp(`\\b${name}: '(#[0-9A-Fa-f]{6})'`))[1];

/** The logo's markup as plain SVG: the component's elements, its numbers and theme colours. */
function logoSvg() {
  const source = readFileSync(join(REPO, 'src/icons/LogoSvg.tsx'), 'utf8');
  const jsx = source.match(/<Svg[\s\S]*<\/Svg>/)[0];
  return jsx
    .replace(/<(\/?)(Svg|Path|Circle)\b/g, (_, slash, tag) => `<${slash}${tag.toLowerCase()}`)
    .replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"')
    .replace(/=\{COLORS\.(\w+)\}/g, (_, name) => `="${color(name)}"`)
    .replace(/=\{([\d.]+)\}/g, '="$1"')
    .replace(/\swidth="[\d.]+"|\sheight="[\d.]+"/g, '');
}

/** Each picture: its file, its size, the logo's share of the width, and its background. */
const PICTURES = [
  { file: 'icon.png', size: 1024, share: 0.56, background: color('white') },
  // Android crops its adaptive icons to a circle or a rounded square of the middle two thirds.
  { file: 'android-icon-foreground.png', size: 432, share: 0.42, background: 'transparent' },
  { file: 'android-icon-monochrome.png', size: 432, share: 0.42, background: 'transparent' },
  { file: 'splash-icon.png', size: 1024, share: 0.9, background: 'transparent' },
  { file: 'favicon.png', size: 48, share: 0.8, background: color('white') },
  // The web app's icons, named by its manifest: a home screen shows them on the page colour.
  { file: 'web/icon-192.png', size: 192, share: 0.56, background: color('white') },
  { file: 'web/icon-512.png', size: 512, share: 0.56, background: color('white') },
  // A maskable icon may be cropped to the circle of 80% of its width.
  { file: 'web/icon-maskable-512.png', size: 512, share: 0.42, background: color('white') },
  { file: 'web/apple-touch-icon.png', size: 180, share: 0.56, background: color('white') },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
const page = await browser.newPage();
const svg = logoSvg();
for (const { file, size, share, background } of PICTURES) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<body style="margin:0;display:grid;place-items:center;width:${size}px;height:${size}px;background:${background}">` +
      `<div style="width:${size * share}px;display:flex">${svg.replace('<svg', '<svg width="100%"')}</div></body>`,
  );
  mkdirSync(dirname(join(REPO, 'assets', file)), { recursive: true });
  await page.screenshot({ path: join(REPO, 'assets', file), omitBackground: background === 'transparent' });
  console.log(`assets/${file}: ${size} x ${size}`);
}
await browser.close();
