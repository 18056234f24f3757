/*
 * Checks what becomes of a visitor's presses and swipes on the first screen while the app's
 * scripts are still on their way. openWithScriptsHeld stalls the script requests and returns a
 * release function; a test acts on the bare page, confirms that nothing has happened yet, then
 * releases and looks at the result. The data-first-screen attribute on the root element marks the
 * time before the takeover.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

const title = (page: Page) => page.getByRole('heading', { name: /Explore\s+New Fashion/ });
const signIn = (page: Page) => page.getByRole('button', { name: /^sign in$/i });
const dotWidths = (page: Page) =>
  Promise.all(
    [1, 2, 3].map((n) =>
      page.getByTestId(`onboarding-dot-${n}`).evaluate((dot) => dot.getBoundingClientRect().width),
    ),
  );
const takenOver = (page: Page) =>
  page.waitForFunction(() => !document.getElementById('root')?.hasAttribute('data-first-screen'));

/**
 * Opens the start page with the app's scripts held back, as on a slow network: the page's own
 * first screen shows in its faces and nothing runs it. Resolves to the hand that lets them through.
 */
async function openWithScriptsHeld(page: Page) {
  const held: Route[] = [];
  let holding = true;
  // Requests are parked while holding is true; later ones pass straight through.
  await page.route(/\.js(\?|$)/, (route) => (holding ? held.push(route) : route.continue()));
  // The load event waits for scripts still being fetched, so waiting for it here would hang while
  // they are held.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(title(page)).toBeVisible();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // Makes sure a script was really held back; otherwise the test could run against a live app and
  // prove nothing.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  return async function release() {
    // Cleared before the parked requests go on, because the scripts they deliver may ask for more.
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await takenOver(page);
  };
}

test.describe('before the app takes the first screen over', () => {
  const presses = [
    {
      how: 'a tap on Get Started, even twice,',
      press: async (page: Page) => {
        const getStarted = page.getByRole('button', { name: 'Get Started' }).first();
        await getStarted.click();
        await getStarted.click();
      },
    },
    {
      how: 'Enter on Get Started',
      press: async (page: Page) => {
        await page.getByRole('button', { name: 'Get Started' }).first().focus();
        await page.keyboard.press('Enter');
      },
    },
  ];
  for (const { how, press } of presses) {
    test(`${how} acts once the app has taken over, and once only`, async ({ page }) => {
      const release = await openWithScriptsHeld(page);
      await press(page);
      await expect(page.locator('#root')).toHaveAttribute('data-first-screen');
      await expect(signIn(page)).toHaveCount(0);

      await release();
      await expect(signIn(page)).toBeVisible();
      // One sign-in page on the stack: back leads to the first screen.
      await page.goBack();
      await expect(title(page)).toBeVisible();
      await expect(signIn(page)).toBeHidden();
    });
  }

  test('a swipe that comes to rest keeps the dot of the slide it shows', async ({ page }) => {
    const release = await openWithScriptsHeld(page);
    const pager = page.getByLabel('Welcome slides');
    const box = await pager.boundingBox();
    if (!box) throw new Error('no pager');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    // Scrolling 0.7 of the width passes the halfway point, so the snap settles on the second
    // slide: 273 of 390, then on to 390.
    await page.mouse.wheel(box.width * 0.7, 0);
    // At rest on the second slide, the page snapped into place.
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(box.width);
    // Nothing runs the page yet, so the wide dot still marks the first slide although the second
    // is showing. It moves after the release.
    expect(await dotWidths(page)).toEqual([24, 8, 8]);

    await release();
    await expect.poll(() => dotWidths(page)).toEqual([8, 24, 8]);
    await expect(page.getByRole('img', { name: 'Slide 2 of 3' })).toBeVisible();
    await expect(page.getByRole('heading', { name: /Find\s+Your Style/ })).toBeInViewport();
  });
});
