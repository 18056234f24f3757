/*
 * Tests how the promocode screen copies a code when the browser's clipboard calls are replaced by
 * stubs. The group refuses both ways of copying; one test keeps that and looks for the failure
 * message, the other supplies a copy command that records its use. The stubs are init scripts, so
 * they must be added before openPromocodes loads the app.
 */
import type { Page } from '@playwright/test';

import { enterShop } from './fixtures';
import { button, expect, shown, shownButton, tab, test } from './locators';

async function openPromocodes(page: Page) {
  await enterShop(page);
  await tab(page, 'Profile').click();
  await shownButton(page, 'My promocodes').click();
  await expect(shown(page, 'My Promocodes')).toBeVisible();
}

test.describe('clipboard refused', () => {
  // Both ways a browser page can write the clipboard say no: the clipboard interface rejects
  // and the older copy command reports that it did nothing.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // navigator.clipboard is a read-only accessor, which plain assignment would not replace.
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: {
          writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
        },
      });
      document.execCommand = () => false;
    });
  });

  test('copying a promocode says it could not be copied, and the screen stays usable', async ({ page }) => {
    await openPromocodes(page);
    for (const name of ['Acme Co.', 'Moka PT.']) {
      await button(page, `Copy ${name} promocode`).click();
      await expect(shown(page, `The ${name} promocode could not be copied.`)).toBeVisible();
      await expect(shown(page, 'Could not copy')).toBeVisible();
      // A count of zero also holds before anything shows, so this comes after the failure message
      // is visible.
      await expect(shown(page, /copied to clipboard/)).toHaveCount(0);
      await expect(shown(page, 'Success')).toHaveCount(0);
    }
    // The failure message is short: one title and one sentence.
    const message = await shown(page, 'The Moka PT. promocode could not be copied.').innerText();
    // The sentence alone has 43 characters; the limit catches further text in the same element.
    expect(message.length).toBeLessThan(60);
    await shownButton(page, 'Go back').click();
    await expect(shownButton(page, 'Sign out')).toBeVisible();
  });

  test('with only the clipboard interface refused, the older copy command still copies', async ({ page }) => {
    await page.addInitScript(() => {
      document.execCommand = (command: string) => {
        // Keeps the text selected at the moment of the call, so the check below also proves that
        // the code was selected first.
        (window as unknown as { copied: string }).copied =
          `${command}:${window.getSelection()?.toString() ?? ''}`;
        return true;
      };
    });
    await openPromocodes(page);
    await button(page, 'Copy Barone LLC. promocode').click();
    await expect(shown(page, 'Barone LLC. promocode was copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { copied: string }).copied)).toBe(
      'copy:Discount23',
    );
  });
});
