import type { Locator, Page } from '@playwright/test';

import { enterShop, expect, test } from './fixtures';
import { onTop, shownButton } from './locators';

/**
 * What forced colours leave of a control's look: the colours go, the shapes of borders and
 * outlines stay. Read on the control and on the box it draws.
 */
function shape(control: Locator) {
  return control.evaluate((el) =>
    [el, el.firstElementChild].map((node) => {
      if (!node) return '';
      const s = getComputedStyle(node);
      return [s.outlineStyle, s.outlineWidth, s.borderTopStyle, s.borderTopWidth].join(' ');
    }),
  );
}

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).and(onTop(page));

/** [chosen, another] of each kind of choice: the Home chips, and the product page's colours and sizes. */
const CHOICES = [
  ['Women', 'Men'],
  ['Color 2', 'Color 1'],
  ['Size S', 'Size M'],
] as const;

async function eachChoice(page: Page, check: (chosen: Locator, other: Locator) => Promise<void>) {
  await enterShop(page);
  await check(radio(page, CHOICES[0][0]), radio(page, CHOICES[0][1]));
  await shownButton(page, 'Open Hand Bag').first().click();
  for (const [chosen, other] of CHOICES.slice(1)) {
    await expect(radio(page, chosen)).toBeChecked();
    await check(radio(page, chosen), radio(page, other));
  }
}

test.describe('in forced colours', () => {
  test.use({ forcedColors: 'active' });

  test('the chosen chip, colour and size keep a mark the others lack', async ({ page }) => {
    await eachChoice(page, async (chosen, other) => {
      expect(await shape(chosen)).not.toEqual(await shape(other));
    });
  });
});

test('in ordinary colours the chosen chip, colour and size have no mark of forced colours', async ({
  page,
}) => {
  await eachChoice(page, async (chosen) => {
    expect(await chosen.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  });
});
