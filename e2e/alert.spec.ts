/*
 * Drives the wishlist's removal alert through one product, answering it twice. The first round
 * checks the dialog's role, name, description and focus handling, then dismisses it; the second
 * confirms it. The order matters: dismissing must leave the product in place, or the second round
 * would have nothing to remove.
 */
import { enterShop, expect, test } from './fixtures';
import { tab } from './locators';

test.describe('alert dialog in the browser', () => {
  test('a confirmation takes focus, answers Escape with its cancel button and OK with its action', async ({
    page,
  }) => {
    const log: string[] = [];
    page.on('console', (msg) => log.push(msg.text()));
    await enterShop(page);
    await page.getByRole('button', { name: 'Add Denim Shorts to wishlist' }).click();
    await tab(page, 'Wishlist').click();
    const remove = page.getByRole('button', { name: 'Remove Denim Shorts from wishlist' });

    await remove.click();
    const dialog = page.getByRole('alertdialog', { name: 'Alert!' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog).toHaveAccessibleDescription('Are you sure you want to delete from wishlist ?');
    const cancel = dialog.getByRole('button', { name: 'Cancel' });
    await expect(cancel).toBeFocused();
    // Tab stays among the dialog's buttons, wrapping round.
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    // Focus is on OK at this point, so Escape has to run the cancel button's handler whichever
    // button holds focus.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // This check does not retry, so it follows the wait for the dialog to go.
    expect(log).toContain('Cancel Pressed');
    await expect(remove).toBeVisible();
    await expect(remove).toBeFocused();

    await remove.click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(remove).toHaveCount(0);
  });
});
