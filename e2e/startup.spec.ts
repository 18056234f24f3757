/*
 * Opens the app on a fresh page and checks which fonts it registers, which font files it requests
 * and that the onboarding heading shows.
 */
import { expect, openApp, test } from './fixtures';

const FACES = ['Mulish_400Regular', 'Mulish_600SemiBold', 'Mulish_700Bold'];

test('opens on onboarding with exactly the three font faces registered and loadable', async ({ page }) => {
  const fontFiles: string[] = [];
  page.on('request', (req) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(req.url())) fontFiles.push(req.url());
  });
  await openApp(page);
  const families = await page.evaluate(async (faces) => {
    await Promise.all(faces.map((f) => document.fonts.load(`16px ${f}`)));
    return [...document.fonts].map((f) => `${f.family.replace(/"/g, '')}:${f.status}`).sort();
  }, FACES);
  // The sorted families compare directly with FACES because FACES is itself in alphabetical order;
  // an extra or missing face fails.
  expect(families).toEqual(FACES.map((f) => `${f}:loaded`));
  for (const url of fontFiles) expect(FACES.some((f) => url.includes(`${f}.`))).toBe(true);
  await expect(page.getByRole('heading', { name: /Explore\s+New Fashion/ })).toBeVisible();
});
