/*
 * Opens the app and checks that its three font faces are registered, that just their basic range
 * is loaded, and that no font file is requested.
 */
import { expect, openApp, test } from './fixtures';

/**
 * Kept in alphabetical order, because the families found are sorted before the comparison.
 */
const FACES = ['Mulish_400Regular', 'Mulish_600SemiBold', 'Mulish_700Bold'];

test('opens on onboarding with the three faces, their first range loaded from the page itself', async ({
  page,
}) => {
  const fontFiles: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'font') fontFiles.push(req.url());
  });
  await openApp(page);
  const faces = await page.evaluate(() =>
    [...document.fonts].map((f) => ({
      family: f.family.replace(/"/g, ''),
      range: f.unicodeRange,
      status: f.status,
    })),
  );
  // A family appears once per character range, so the set reduces the repeats to one name each.
  expect([...new Set(faces.map((f) => f.family))].sort()).toEqual(FACES);
  // Each face's range of printable ASCII is loaded; the others wait until a character of theirs shows.
  for (const family of FACES) {
    const loaded = faces.filter((f) => f.family === family && f.status === 'loaded');
    expect(loaded.map((f) => f.range.split(', ')[0])).toEqual(['U+20-7E']);
  }
  expect(fontFiles).toEqual([]);
  await expect(page.getByRole('heading', { name: /Explore\s+New Fashion/ })).toBeVisible();
});
