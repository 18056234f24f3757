/**
 * Writes e2e/.gallery/icons.html: every icon of the registry drawn through react-native-web,
 * with its name, on a phone-wide page that embeds the app's three Mulish faces.
 * e2e/icons.spec.ts runs this file and then opens the page in Chromium.
 *
 * @jest-environment node
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { COLORS } from '../../src/constants';
import * as registry from '../../src/icons';

type IconName = keyof typeof registry;
// The registry as a record, so the page can read an entry by a computed name.
const svg: typeof registry = registry;

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.join(ROOT, 'e2e/.gallery/icons.html');
/** The registry's names, as the registry itself gives them, for the browser test to check the page against. */
const NAMES_OUT = path.join(ROOT, 'e2e/.gallery/icons.json');
const FACES = ['400Regular', '600SemiBold', '700Bold'] as const;

// Parameterised icons are shown in their most telling state; the rest take no props.
const SHOWN_WITH: Partial<Record<IconName, Record<string, unknown>>> = {
  TrackElement: { strokeColor: COLORS.lightGray, fillColor: COLORS.black, lineColor: COLORS.black },
  RatingSvg: { rating: 3 },
  ReviewStarSvg: { color: '#FFBE00' },
  SaleFilterSvg: { selected: true },
  NewFilterSvg: { selected: true },
  CircleLikeSvg: { strokeColor: COLORS.accent, fillColor: COLORS.accent },
};

// White glyphs are shown on the dark button they sit on in the app.
const ON_DARK = new Set<IconName>(['ArrowSvg']);

function fontFaces(): string {
  return FACES.map((face) => {
    const file = path.join(ROOT, `node_modules/@expo-google-fonts/mulish/${face}/Mulish_${face}.ttf`);
    const data = readFileSync(file).toString('base64');
    return `@font-face { font-family: 'Mulish_${face}'; src: url(data:font/ttf;base64,${data}) format('truetype'); }`;
  }).join('\n');
}

function galleryCells(): string[] {
  return (Object.keys(svg) as IconName[]).map((name, index) => {
    const Icon = svg[name] as ComponentType<Record<string, unknown>>;
    const markup = renderToStaticMarkup(createElement(Icon, SHOWN_WITH[name] ?? {}));
    return `<figure data-icon="${name}"><div class="art${ON_DARK.has(name) ? ' dark' : ''}">${markup}</div><figcaption>${index + 1} ${name}</figcaption></figure>`;
  });
}

function page(cells: string[]): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Icons</title>
<style>
${fontFaces()}
body { margin: 0; background: ${COLORS.white}; font: 9px/1.2 'Mulish_400Regular', sans-serif; color: ${COLORS.gray1}; }
main { display: flex; flex-wrap: wrap; gap: 6px; padding: 6px; width: 390px; box-sizing: border-box; }
figure { margin: 0; padding: 4px; border: 1px dashed ${COLORS.strokeColor}; display: flex; flex-direction: column; align-items: center; }
.art { display: flex; align-items: center; justify-content: center; min-width: 40px; min-height: 40px; background: ${COLORS.lightBlue1}; }
.art svg { display: block; background: ${COLORS.white}; }
.art.dark svg { background: ${COLORS.black}; }
figcaption { margin-top: 3px; max-width: 120px; text-align: center; }
</style></head>
<body><main>
${cells.join('\n')}
</main></body></html>
`;
}

it('writes the gallery page of every icon', () => {
  const cells = galleryCells();
  for (const cell of cells) expect(cell.match(/<svg /g)).toHaveLength(1);
  mkdirSync(path.dirname(OUT), { recursive: true });
  writeFileSync(OUT, page(cells));
  writeFileSync(NAMES_OUT, JSON.stringify(Object.keys(registry)));
});
