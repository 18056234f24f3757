import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

const ROOT = path.resolve(__dirname, '..');
const GALLERY = path.join(ROOT, 'e2e/.gallery');
const FACES = ['Mulish_400Regular', 'Mulish_600SemiBold', 'Mulish_700Bold'];

// Every icon of the registry, in registry order, with its natural width and height.
const NATURAL_SIZES: [string, number, number][] = [
  ['HomeSvg', 25, 38],
  ['SearchSvg', 32, 38],
  ['CartSvg', 22, 38],
  ['WishlistSvg', 37, 38],
  ['ProfileSvg', 33, 38],
  ['BasketSvg', 24, 24],
  ['LogoSvg', 32, 23],
  ['StarSvg', 12, 12],
  ['CircleLikeSvg', 40, 40],
  ['CircleBasketSvg', 40, 40],
  ['LikeSvg', 14, 13],
  ['ProductLikeSvg', 50, 50],
  ['GoBackSvg', 8, 14],
  ['HeaderSearchSvg', 16, 16],
  ['SortingSvg', 85, 21],
  ['FiltersSvg', 65, 21],
  ['CalendarSvg', 20, 20],
  ['CreditCardSvg', 20, 20],
  ['PinSvg', 20, 20],
  ['GiftSvg', 20, 20],
  ['TruckSvg', 20, 20],
  ['FAQSvg', 20, 20],
  ['LogOutSvg', 20, 20],
  ['ProfileArrowSvg', 8, 12],
  ['RepeatOrderSvg', 102, 21],
  ['LeaveAReviewSvg', 91, 21],
  ['OnItSWaySvg', 87, 21],
  ['DeliveredSvg', 81, 21],
  ['CanceledSvg', 78, 21],
  ['WarningSvg', 190, 190],
  ['RatingSvg', 69, 13],
  ['EmptyBasketSvg', 188, 188],
  ['CopySvg', 22, 22],
  ['TrackElement', 30, 67],
  ['ArrowSvg', 21, 12],
  ['EyeOffSvg', 16, 16],
  ['CheckSvg', 16, 16],
  ['SettingsSvg', 190, 190],
  ['BriefcaseSvg', 190, 190],
  ['SuccessSvg', 190, 190],
  ['ErrorSvg', 190, 190],
  ['QuestionCloseSvg', 11, 6],
  ['QuestionOpenSvg', 11, 6],
  ['ApplePaySvg', 99, 20],
  ['PayPalSvg', 78, 20],
  ['MethodEditSvg', 16, 16],
  ['PayoneerSvg', 69, 16],
  ['MethodPlusSvg', 22, 22],
  ['NewCardPlusSvg', 22, 22],
  ['CheckoutArrowSvg', 6, 10],
  ['ShopBasketSvg', 14, 13],
  ['ReviewSettingsSvg', 140, 140],
  ['ReviewStarSvg', 40, 40],
  ['WishlistLikeSvg', 33, 33],
  ['WishlistBasketSvg', 33, 33],
  ['SaleFilterSvg', 70, 19],
  ['NewFilterSvg', 70, 20],
  ['EditSvg', 20, 20],
  ['CameraSvg', 16, 16],
  ['PlusSvg', 14, 14],
  ['MinusSvg', 14, 14],
  ['AddressHomeSvg', 20, 20],
  ['AddressBriefcaseSvg', 20, 20],
  ['AddressMapPinSvg', 20, 20],
  ['AddressEditSvg', 14, 14],
];

/** Writes the gallery page by rendering the icons through react-native-web, and returns it. */
function buildGallery(): string {
  const run = spawnSync('npx', ['jest', '--ci', '--config', 'e2e/gallery/jest.config.js'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  expect(run.status, `${run.stdout}\n${run.stderr}`).toBe(0);
  return readFileSync(path.join(GALLERY, 'icons.html'), 'utf8');
}

async function openGallery(page: import('@playwright/test').Page, html: string) {
  await page.setContent(html);
  // Load the faces explicitly so the captions are measured and shot in Mulish.
  await page.evaluate(async (faces) => {
    await Promise.all(faces.map((face) => document.fonts.load(`12px ${face}`)));
  }, FACES);
}

test('the icon gallery shows every icon at its natural size, inside its box', async ({ page, browser }) => {
  test.setTimeout(180_000);
  const html = buildGallery();
  await openGallery(page, html);

  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
  );
  expect(loaded.sort()).toEqual(FACES);

  const shown = await page.$$eval('figure[data-icon]', (figures) =>
    figures.map((figure) => {
      const box = figure.querySelector('.art > svg')!.getBoundingClientRect();
      return [(figure as HTMLElement).dataset.icon, box.width, box.height];
    }),
  );
  expect(shown).toEqual(NATURAL_SIZES);

  // Every painted shape stays inside the icon's natural box (half a unit of stroke allowed);
  // captions are checked across only, since a text box also holds the face's line gap.
  const outside = await page.$$eval('figure[data-icon]', (figures) =>
    figures.flatMap((figure) => {
      const root = figure.querySelector('.art > svg') as SVGSVGElement;
      const width = root.width.baseVal.value;
      const height = root.height.baseVal.value;
      const toRoot = root.getScreenCTM()!.inverse();
      const shapes = [...root.querySelectorAll<SVGGraphicsElement>('path, circle, rect, line, ellipse, text')];
      return shapes
        .filter((shape) => !shape.closest('defs, clipPath'))
        .flatMap((shape) => {
          const b = shape.getBBox();
          const m = toRoot.multiply(shape.getScreenCTM()!);
          const xs = [b.x, b.x + b.width].map((x) => m.a * x + m.e);
          const ys = [b.y, b.y + b.height].map((y) => m.d * y + m.f);
          const slack = 0.5;
          const across = Math.min(...xs) < -slack || Math.max(...xs) > width + slack;
          const down = shape.tagName !== 'text' && (Math.min(...ys) < -slack || Math.max(...ys) > height + slack);
          return across || down ? [`${figure.dataset.icon} ${shape.tagName} ${xs.map((x) => x.toFixed(1))} ${ys.map((y) => y.toFixed(1))}`] : [];
        });
    }),
  );
  expect(outside).toEqual([]);

  // Every caption is set in one of the faces the app loads.
  const families = await page.$$eval('figure[data-icon] text', (texts) =>
    [...new Set(texts.map((text) => getComputedStyle(text).fontFamily.replace(/"/g, '')))],
  );
  for (const family of families) expect(FACES).toContain(family);

  await page.screenshot({ path: path.join(GALLERY, 'icons.png'), fullPage: true });
  const zoomed = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const zoomedPage = await zoomed.newPage();
  await openGallery(zoomedPage, html);
  await zoomedPage.screenshot({ path: path.join(GALLERY, 'icons@3x.png'), fullPage: true });
  await zoomed.close();
});
