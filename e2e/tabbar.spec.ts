/*
 * Drives the shop's tab bar in a browser: its look, switching between tabs, and the header basket
 * that leads to the cart. Each test enters the shop afresh, so none depends on the cart or chip
 * another one left. Two tests use the selected "Kids" chip as a marker: if it is still checked on
 * return, the Home screen was kept and not built again.
 */
import { enterShop, expect, test } from './fixtures';
import { expectTab, tab } from './locators';

test.describe('tab bar', () => {
  test('opens on Home with only its icon in accent; the bar is flat, white and 64 high', async ({ page }) => {
    await enterShop(page);
    await expectTab(page, 'Home');
    // The measured box is the parent of the tablist, so the height and padding below belong to
    // that wrapper.
    const bar = page.getByRole('tablist').locator('..');
    const look = await bar.evaluate((el) => {
      const css = getComputedStyle(el);
      return {
        height: el.getBoundingClientRect().height,
        background: css.backgroundColor,
        borderTop: css.borderTopWidth,
        shadow: css.boxShadow,
        paddingLeft: css.paddingLeft,
        paddingRight: css.paddingRight,
      };
    });
    // Computed styles come back normalised, which is why white is written as rgb() and an absent
    // shadow as "none".
    expect(look).toEqual({
      height: 64,
      background: 'rgb(255, 255, 255)',
      borderTop: '0px',
      shadow: 'none',
      paddingLeft: '18px',
      paddingRight: '18px',
    });
    // No text labels: the only words are the captions inside the pictures.
    const labels = await page.getByRole('tablist').evaluate((list) => {
      const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
      const words: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Text inside an svg is skipped, and so are blank nodes; anything left would be a visible
        // label.
        if (!node.parentElement?.closest('svg') && node.textContent?.trim()) words.push(node.textContent);
      }
      return words;
    });
    expect(labels).toEqual([]);
  });

  test('a tap on each icon shows its tab and recolours the icons at once', async ({ page }) => {
    await enterShop(page);
    // Home comes last because the shop opens on it: in this order each tap moves to a different
    // tab.
    for (const name of ['Search', 'Cart', 'Wishlist', 'Profile', 'Home'] as const) {
      await tab(page, name).click();
      await expectTab(page, name);
    }
  });

  test('the header basket with an empty cart raises the message alert and stays on the tab', async ({
    page,
  }) => {
    await enterShop(page);
    const basket = page.getByRole('button', { name: 'Open cart, $0' }).first();
    await expect(basket).toBeVisible();
    await basket.click();
    const dialog = page.getByRole('alertdialog', { name: 'Message' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog.getByText('Message', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Your cart is empty, add something to cart.')).toBeVisible();
    const ok = dialog.getByRole('button', { name: 'OK' });
    // Focus must already be on OK, since the next step closes the alert from the keyboard.
    await expect(ok).toBeFocused();
    await ok.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expectTab(page, 'Home');
  });

  test('the basket of a page above the tab bar returns to it on the cart tab', async ({ page }) => {
    await enterShop(page);
    await page.getByRole('radio', { name: 'Kids' }).click();
    await page.getByRole('button', { name: 'Add Denim Shorts to cart' }).click();
    // The total is part of the button's accessible name, so finding it by this name proves that
    // the item reached the cart.
    await expect(page.getByRole('button', { name: 'Open cart, $36.78' })).toBeVisible();
    await page.getByRole('button', { name: 'Open Denim Shorts' }).click();
    // The product page has no tab bar; its own header basket names the Tabs route with the cart tab.
    await expect(tab(page, 'Home')).toBeHidden();
    // Home stays in the document under the product page with a basket of the same name; last()
    // picks the one on the upper page.
    await page.getByRole('button', { name: 'Open cart, $36.78' }).last().click();
    await expectTab(page, 'Cart');
    // The same tab bar page was returned to, not a new one stacked: Home kept its chip.
    await tab(page, 'Home').click();
    await expect(page.getByRole('radio', { name: 'Kids' })).toBeChecked();
  });

  test('a tab screen keeps its state while another tab shows', async ({ page }) => {
    await enterShop(page);
    const kids = page.getByRole('radio', { name: 'Kids' });
    await kids.click();
    await expect(kids).toBeChecked();
    await tab(page, 'Profile').click();
    await expectTab(page, 'Profile');
    await tab(page, 'Home').click();
    await expect(page.getByRole('radio', { name: 'Kids' })).toBeChecked();
  });
});
