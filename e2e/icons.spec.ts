import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

const ROOT = path.resolve(__dirname, '..');
const GALLERY = path.join(ROOT, 'e2e/.gallery');
const FACES = ['Mulish_400Regular', 'Mulish_600SemiBold', 'Mulish_700Bold'];

/** Writes the gallery page by rendering the icons through react-native-web, and returns it. */
function buildGallery(): string {
  const run = spawnSync('npx', ['jest', '--ci', '--config', 'e2e/gallery/jest.config.js'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  expect(run.status, `${run.stdout}\n${run.stderr}`).toBe(0);
  return readFileSync(path.join(GALLERY, 'icons.html'), 'utf8');
}

/** The icons the registry lists, as the gallery's writer found them in the registry itself. */
const registered = (): string[] => JSON.parse(readFileSync(path.join(GALLERY, 'icons.json'), 'utf8'));

async function openGallery(page: import('@playwright/test').Page, html: string) {
  await page.setContent(html);
  // Load the faces explicitly so the captions are measured and shot in Mulish.
  await page.evaluate(async (faces) => {
    await Promise.all(faces.map((face) => document.fonts.load(`12px ${face}`)));
  }, FACES);
}

test('the icon gallery shows every icon of the registry at its natural size, drawn inside their boxes', async ({
  page,
  browser,
}) => {
  test.setTimeout(180_000);
  const html = buildGallery();
  await openGallery(page, html);

  const loaded = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
  expect(loaded.sort()).toEqual(FACES);

  // Each icon shows at the size it declares, unscaled: its box, its width and height and its viewBox agree.
  const shown = await page.$$eval('figure[data-icon]', (figures) =>
    figures.map((figure) => {
      const root = figure.querySelector('.art > svg') as SVGSVGElement;
      const box = root.getBoundingClientRect();
      return {
        name: (figure as HTMLElement).dataset.icon,
        box: [box.width, box.height],
        declared: [Number(root.getAttribute('width')), Number(root.getAttribute('height'))],
        viewBox: root.getAttribute('viewBox'),
      };
    }),
  );
  expect(shown.map((icon) => icon.name).sort()).toEqual(registered().sort());
  for (const { name, box, declared, viewBox } of shown) {
    expect({ name, box, viewBox }).toEqual({
      name,
      box: declared,
      viewBox: `0 0 ${declared[0]} ${declared[1]}`,
    });
  }

  // Every painted shape stays inside the icon's natural box (half a unit of stroke allowed);
  // captions are checked across only, since a text box also holds the face's line gap.
  const outside = await page.$$eval('figure[data-icon]', (figures) =>
    figures.flatMap((figure) => {
      const root = figure.querySelector('.art > svg') as SVGSVGElement;
      const width = root.width.baseVal.value;
      const height = root.height.baseVal.value;
      const toRoot = root.getScreenCTM()!.inverse();
      const shapes = [
        ...root.querySelectorAll<SVGGraphicsElement>('path, circle, rect, line, ellipse, text'),
      ];
      return shapes
        .filter((shape) => !shape.closest('defs, clipPath'))
        .flatMap((shape) => {
          const b = shape.getBBox();
          const m = toRoot.multiply(shape.getScreenCTM()!);
          const corners = [
            [b.x, b.y],
            [b.x + b.width, b.y],
            [b.x, b.y + b.height],
            [b.x + b.width, b.y + b.height],
          ].map(([x, y]) => new DOMPoint(x, y).matrixTransform(m));
          const xs = corners.map((c) => c.x);
          const ys = corners.map((c) => c.y);
          const slack = 0.5;
          const across = Math.min(...xs) < -slack || Math.max(...xs) > width + slack;
          const down =
            shape.tagName !== 'text' && (Math.min(...ys) < -slack || Math.max(...ys) > height + slack);
          const where = `x ${Math.min(...xs).toFixed(1)}..${Math.max(...xs).toFixed(1)} y ${Math.min(...ys).toFixed(1)}..${Math.max(...ys).toFixed(1)}`;
          return across || down ? [`${figure.dataset.icon} ${shape.tagName} ${where}`] : [];
        });
    }),
  );
  expect(outside).toEqual([]);

  // Every caption is set in one of the faces the app loads.
  const families = await page.$$eval('figure[data-icon] text', (texts) => [
    ...new Set(texts.map((text) => getComputedStyle(text).fontFamily.replace(/"/g, ''))),
  ]);
  for (const family of families) expect(FACES).toContain(family);

  await page.screenshot({ path: path.join(GALLERY, 'icons.png'), fullPage: true });
  const zoomed = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const zoomedPage = await zoomed.newPage();
  await openGallery(zoomedPage, html);
  await zoomedPage.screenshot({ path: path.join(GALLERY, 'icons@3x.png'), fullPage: true });
  await zoomed.close();
});
