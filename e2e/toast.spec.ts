import type { Page } from '@playwright/test';

import { axNodes, axProperty, type AxNode } from './axTree';
import { enterShop, expect, test } from './fixtures';
import { onTop, shownButton, tab } from './locators';

test('a toast is read with the page while it shows, and leaves the accessibility tree once gone', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await enterShop(page);
  const body = page.locator('body');
  await expect(body).not.toContainText('added to cart');

  await shownButton(page, 'Add Hand Bag to cart').click();
  await expect(page.getByText('Hand Bag added to cart', { exact: true })).toBeInViewport();
  expect(await body.ariaSnapshot()).toContain('Hand Bag added to cart');

  // Gone from sight, the banner must not linger off screen for a screen reader to find.
  await expect(page.getByText('Hand Bag added to cart', { exact: true })).not.toBeInViewport({
    timeout: 10_000,
  });
  // Polled, since the banner may leave the tree a little after it leaves the viewport. The second
  // poll covers the toast's other text.
  await expect.poll(() => body.ariaSnapshot(), { timeout: 5_000 }).not.toContain('added to cart');
  await expect.poll(() => body.ariaSnapshot()).not.toContain('Success');
});

// The toast drops in over the header for a few seconds after each add; the shopper's next tap
// on the header is often the very next thing they do.
for (const { control, then } of [
  { control: 'Go back', then: 'Home' },
  { control: /^Open cart, /, then: 'Cart' },
] as const) {
  test(`a tap on the header's ${String(control)} while a toast shows reaches it`, async ({ page }) => {
    await enterShop(page);
    await shownButton(page, 'Open Hand Bag').first().click();
    await shownButton(page, 'Add Hand Bag to cart').click();
    const toast = page.getByText('Hand Bag added to cart', { exact: true });
    await expect(toast).toBeInViewport();
    const target = await shownButton(page, control).boundingBox();
    if (!target) throw new Error(`no ${String(control)} in the header`);
    await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
    // The tap lands while the toast still shows: a tap it swallowed would not come again.
    await expect(page.getByRole('checkbox', { name: 'Like Hand Bag' }).and(onTop(page))).toHaveCount(0);
    await expect(tab(page, then)).toHaveAttribute('aria-selected', 'true');
  });
}

/** Every live region of the accessibility tree, with how it speaks and the text it holds. */
async function liveRegions(page: Page): Promise<{ live: string; text: string }[]> {
  const nodes = await axNodes(page);
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const textOf = (node: AxNode): string[] =>
    node.role?.value === 'StaticText'
      ? node.ignored
        ? []
        : [node.name?.value ?? '']
      : (node.childIds ?? []).flatMap((id) => {
          const child = byId.get(id);
          return child ? textOf(child) : [];
        });
  return nodes.flatMap((node) => {
    const live = axProperty(node, 'live');
    return live && !node.ignored ? [{ live: String(live), text: textOf(node).join(' ').trim() }] : [];
  });
}

test('each toast is read once from a polite live region that is in the page before it', async ({ page }) => {
  await enterShop(page);
  // A region that comes with its text is read by no screen reader: it must wait in the page, empty.
  expect(await liveRegions(page)).toEqual([{ live: 'polite', text: '' }]);

  await shownButton(page, 'Add Hand Bag to cart').click();
  await expect
    .poll(() => liveRegions(page), { intervals: [50, 100, 150] })
    .toEqual([{ live: 'polite', text: 'Success Hand Bag added to cart' }]);

  // The same words again are news again: a new card goes into the region, not the old one kept.
  const card = page.getByText('Hand Bag added to cart', { exact: true });
  await card.evaluate((el) => el.setAttribute('data-first-toast', ''));
  await shownButton(page, 'Add Hand Bag to cart').click();
  await expect(page.locator('[data-first-toast]')).toHaveCount(0);
  expect(await liveRegions(page)).toEqual([{ live: 'polite', text: 'Success Hand Bag added to cart' }]);
});
