/*
 * Drives the app by real key presses and checks where focus lands. `focused` turns the focused
 * element into a string, `tabStops` collects a full round of those strings to compare with an
 * expected list, and `tabTo` walks to a named control. The tests cover the order of the stops, the
 * shopping road without a mouse, the focus a dialog or new page takes, and held or very fast keys.
 * The helpers read focus at once without retrying, so tests usually wait for a page to show before
 * they use them.
 */
import type { Page } from '@playwright/test';

import { openApp } from './fixtures';
import { addressedPage, waitForPage } from './navigationState';
import { basket, expect, onTop, shown, shownButton, tab, TABS, test } from './locators';

/**
 * The control that has keyboard focus, by its accessible name. One that a shopper cannot see
 * (a hidden tab, a page lower in the stack, a slide away from rest, an idle toast) is marked, and
 * so is a stop that has no name; the end of the document reads as END.
 */
function focused(page: Page): Promise<string> {
  // The element itself cannot leave the browser, so its description is put together there and
  // returned as a string.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'END';
    // `aria-label` wins over the visible text. An empty label is kept as it is, since `??` falls
    // back for null alone, and then reads as unnamed below.
    const name = el.getAttribute('aria-label') ?? el.innerText.trim();
    const rect = el.getBoundingClientRect();
    // Compares left and right edges only, so a control above or below the window still counts as
    // on screen, while a slide off to the side does not.
    const onScreen = rect.right > 0 && rect.left < window.innerWidth && rect.width > 0 && rect.height > 0;
    // Three separate grounds: hidden by CSS, without size or off to the side, or inside a subtree
    // that is taken from assistive technology or made inert.
    const hidden =
      !el.checkVisibility({ visibilityProperty: true }) ||
      !onScreen ||
      el.closest('[aria-hidden="true"], [inert]');
    // The marks can add up: a hidden button without a name reads "HIDDEN UNNAMED button". An
    // expected list of plain names therefore fails on either.
    return `${hidden ? 'HIDDEN ' : ''}${name || `UNNAMED ${el.tagName.toLowerCase()}`}`;
  });
}

/** Every Tab stop of the page that shows, in order, from the top of the document to its end. */
async function tabStops(page: Page): Promise<string[]> {
  // Shared by the run to the end and the round itself, so focus caught in a loop ends in an error
  // and not in a hang.
  const limit = 120;
  let presses = 0;
  const press = async () => {
    presses += 1;
    if (presses > limit) throw new Error(`no end of the Tab order within ${limit} presses`);
    await page.keyboard.press('Tab');
    return focused(page);
  };
  // Run to the end of the document first, so the round starts at its top whatever had focus.
  while ((await press()) !== 'END');
  const stops: string[] = [];
  // The first Tab after END enters the document at its top. END closes the round and is not part
  // of the list.
  for (let stop = await press(); stop !== 'END'; stop = await press()) stops.push(stop);
  return stops;
}

/** Moves focus with Tab (or Shift+Tab) only, until the named control has it. */
async function tabTo(page: Page, name: string, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // Collected for the error message, which then shows the path focus took.
  const passed: string[] = [];
  // Presses before it looks, so a control that already has focus is left and reached again by a
  // full round. Going past the end of the document is fine, because Tab then starts again from the
  // top.
  for (let i = 0; i < 80; i += 1) {
    await page.keyboard.press(key);
    const stop = await focused(page);
    // An exact match, so a control marked HIDDEN does not count as reached.
    if (stop === name) return;
    passed.push(stop);
  }
  throw new Error(`${key} never reached "${name}"; it passed ${passed.join(' | ')}`);
}

// The two products called "Summer Dress" are told apart by their prices.
const FEATURED = [
  'Denim Shorts',
  'Hand Bag',
  'Purple Sneakers',
  'Black Sneakers',
  'Summer Dress at $42.89',
  'T-Shirt',
];
/**
 * Hand Bag, Black Sneakers and one Summer Dress are in both lists, so some control names occur
 * twice on Home.
 */
const BEST_SELLERS = [
  'Hand Bag',
  'Summer Dress at $15.98',
  'Black Sneakers',
  'Summer Dress at $42.89',
  'Warm Hat',
];

test.describe('keyboard', () => {
  test('Tab meets the shopping road header first, then the content, then the tab bar, and nothing hidden', async ({
    page,
  }) => {
    await openApp(page);
    // Only the slide at rest offers its button.
    expect(await tabStops(page)).toEqual(['Get Started']);
    // The round above ended at END, so one Tab lands on the first stop, "Get Started".
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // Waited for here because `tabStops` does not retry and would otherwise read a page still on
    // its way.
    await expect(shown(page, 'Welcome Back!')).toBeVisible();
    expect(await tabStops(page)).toEqual([
      'Go back',
      'Email',
      'Password',
      'Show password',
      'Remember me',
      'Forgot password?',
      'SIGN IN',
      'Sign up.',
    ]);

    await shownButton(page, 'SIGN IN').click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // A featured card gives three stops and a best seller two, having no basket: 7 + 6 × 3 + 2 + 5
    // × 2 makes 37 before the tab bar.
    expect(await tabStops(page)).toEqual([
      'Open cart, $0',
      'Men',
      'Women',
      'Kids',
      'Sport',
      'New Born',
      'View all featured products',
      ...FEATURED.flatMap((name) => [`Open ${name}`, `Add ${name} to wishlist`, `Add ${name} to cart`]),
      'Open the shop',
      'View all best sellers',
      ...BEST_SELLERS.flatMap((name) => [`Open ${name}`, `Add ${name} to wishlist`]),
      ...TABS,
    ]);

    await shownButton(page, 'Open Denim Shorts').click();
    await expect(page.getByRole('checkbox', { name: 'Like Denim Shorts' })).toBeVisible();
    expect(await tabStops(page)).toEqual([
      'Go back',
      'Open cart, $0',
      'Like Denim Shorts',
      ...[1, 2, 3, 4, 5, 6].map((n) => `Color ${n}`),
      ...['XS', 'S', 'M', 'L', 'XL', 'XXL'].map((size) => `Size ${size}`),
      'Add Denim Shorts to cart',
      'View all reviews',
    ]);

    await shownButton(page, 'Add Denim Shorts to cart').click();
    // The basket opens the cart directly now that it holds a line.
    await basket(page).click();
    await expect(tab(page, 'Cart')).toHaveAttribute('aria-selected', 'true');
    // The tabs behind the cart keep their state but offer none of their controls.
    expect(await tabStops(page)).toEqual([
      'Go back',
      'Open cart, $36.78',
      'Open Denim Shorts',
      'Increase quantity of Denim Shorts',
      'Decrease quantity of Denim Shorts',
      'Apply promocode',
      'proceed to checkout',
      ...TABS,
    ]);

    await shownButton(page, 'proceed to checkout').click();
    await expect(shown(page, 'My order')).toBeVisible();
    // No tab bar in this list: the checkout pages cover the tabs, so their controls must not be
    // met.
    expect(await tabStops(page)).toEqual([
      'Go back',
      'Shipping details, 8000 S Kirkland Ave, Chicago, IL 6065...',
      'Payment method, card ending in 6644',
      'Confirm order $4.09',
    ]);
    await shownButton(page, 'Payment method, card ending in 6644').click();
    expect(await tabStops(page)).toEqual([
      'Go back',
      'Card ending in 6644',
      'Card ending in 1884',
      'Apple Pay',
      'Pay Pal',
      'Cash',
    ]);
    await shownButton(page, 'Go back').click();
    await shownButton(page, /^Shipping details, /).click();
    expect(await tabStops(page)).toEqual(['Go back', 'Home', 'Work', 'Other']);
    await shownButton(page, 'Go back').click();

    await shownButton(page, 'Confirm order $4.09').click();
    await expect(shown(page, /ID #123456/)).toBeVisible();
    // The result page offers no "Go back", just the two ways onward.
    expect(await tabStops(page)).toEqual(['View Order', 'Continue Shopping']);
  });

  test('the shopping road by keyboard alone: Tab and Shift+Tab to move, Enter and Space to press', async ({
    page,
  }) => {
    await openApp(page);
    await tabTo(page, 'Get Started');
    await page.keyboard.press('Enter');
    await expect(shown(page, 'Welcome Back!')).toBeVisible();
    await tabTo(page, 'Remember me');
    // Space and Enter take turns through this test, so both keys are tried on several kinds of
    // control.
    await page.keyboard.press('Space');
    await expect(page.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
    await tabTo(page, 'SIGN IN');
    await page.keyboard.press('Space');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

    // A chip takes Space; a featured card's basket takes Enter, then Space, each with its toast.
    await tabTo(page, 'Kids');
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: 'Kids' })).toBeChecked();
    await tabTo(page, 'Add Denim Shorts to cart');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Denim Shorts added to cart', { exact: true })).toBeInViewport();
    // The basket's name carries the sum, so it shows that one press added one product: 36.78, and
    // 52.76 after the Hand Bag at 15.98.
    await expect(basket(page)).toHaveAccessibleName('Open cart, $36.78');
    await tabTo(page, 'Add Hand Bag to cart');
    await page.keyboard.press('Space');
    await expect(page.getByText('Hand Bag added to cart', { exact: true })).toBeInViewport();
    await expect(basket(page)).toHaveAccessibleName('Open cart, $52.76');

    // Back up to the header's basket and open the cart with it.
    await tabTo(page, 'Open cart, $52.76', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(tab(page, 'Cart')).toHaveAttribute('aria-selected', 'true');
    await tabTo(page, 'Increase quantity of Hand Bag');
    await page.keyboard.press('Space');
    // One more Hand Bag: 52.76 + 15.98 = 68.74. The decrease below takes it off again.
    await expect(page.getByLabel('Subtotal $68.74')).toBeVisible();
    await tabTo(page, 'Decrease quantity of Hand Bag');
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Subtotal $52.76')).toBeVisible();
    // The total is 32.69 below the subtotal: 52.76 − 32.69 = 20.07, just as 36.78 gave $4.09 in
    // the test before.
    await expect(page.getByLabel('Total $20.07')).toBeVisible();

    await tabTo(page, 'proceed to checkout');
    await page.keyboard.press('Enter');
    await expect(shown(page, 'My order')).toBeVisible();
    // A choice screen by keyboard, its radio by Space, and back by Enter on the arrow.
    await tabTo(page, 'Payment method, card ending in 6644');
    await page.keyboard.press('Space');
    await tabTo(page, 'Cash');
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: 'Cash' })).toBeChecked();
    await tabTo(page, 'Go back', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(shown(page, 'My order')).toBeVisible();

    await tabTo(page, 'Confirm order $20.07');
    await page.keyboard.press('Space');
    await expect(shown(page, /ID #123456/)).toBeVisible();
    await tabTo(page, 'Continue Shopping');
    await page.keyboard.press('Enter');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // The chip chosen before the checkout is still chosen, so Home kept its state underneath.
    await expect(page.getByRole('radio', { name: 'Kids' })).toBeChecked();

    // The tab bar answers the keyboard too; the cart kept its lines.
    await tabTo(page, 'Cart');
    await page.keyboard.press('Space');
    await expect(tab(page, 'Cart')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByLabel('Subtotal $52.76')).toBeVisible();
    await tabTo(page, 'Profile');
    await page.keyboard.press('Enter');
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'Lorna Fairchild')).toBeVisible();
  });

  test('the sign-out dialog by keyboard hands focus back to "Sign out", which stays in the Tab order', async ({
    page,
  }) => {
    await openApp(page);
    await shownButton(page, 'Get Started').click();
    await shownButton(page, 'SIGN IN').click();
    await tab(page, 'Profile').click();
    const signOut = shownButton(page, 'Sign out');
    const dialog = page.getByRole('dialog', { name: 'Sign out' });

    await tabTo(page, 'Sign out');
    await page.keyboard.press('Enter');
    // Its buttons take focus the moment it opens, while it zooms in, and Tab goes round them.
    await expect(dialog.locator(':focus')).toHaveCount(1);
    const round: string[] = [];
    // Three presses for three stops. An END or a control of the profile in the list would mean
    // that focus had left the dialog.
    for (let stop = 0; stop < 3; stop += 1) {
      await page.keyboard.press('Tab');
      round.push(await focused(page));
    }
    expect(round).toEqual(['Sure, sign out', 'Cancel', 'Close, stay signed in']);
    await expect(dialog.getByText(/Are you sure you want/)).toBeVisible();
    await tabTo(page, 'Cancel');
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    // Checked before `tabStops`, which moves focus away from the button.
    await expect(signOut).toBeFocused();
    expect(await tabStops(page)).toEqual([
      'Go back',
      'Edit profile',
      'Order history',
      'Payment method',
      'My address',
      'My promocodes',
      'Track my order',
      'FAQ',
      'Sign out',
      ...TABS,
    ]);

    await tabTo(page, 'Sign out');
    await page.keyboard.press('Space');
    // `tabTo` goes on pressing until the dialog's button has focus, so no separate wait for the
    // dialog is needed.
    await tabTo(page, 'Sure, sign out');
    await page.keyboard.press('Space');
    await expect(shown(page, 'Welcome Back!')).toBeVisible();
  });
});

test.describe('keyboard presses that change the page', () => {
  test('the form links answer Enter and Space, and focus moves onto the page they open', async ({ page }) => {
    await openApp(page);
    await shownButton(page, 'Get Started').click();
    await expect(shown(page, 'Welcome Back!')).toBeVisible();

    // The order matters: "Sign in." is pressed on the Sign Up page that the row before it opened.
    const presses: [link: string, key: string, opens: string][] = [
      ['Forgot password?', 'Enter', 'ForgotPassword'],
      ['Sign up.', 'Space', 'SignUp'],
      ['Sign in.', 'Enter', 'SignIn'],
    ];
    for (const [link, key, opens] of presses) {
      // The first row left the test on Forgot Password, so it returns to Sign In, where this link
      // is.
      if (link === 'Sign up.') {
        await tabTo(page, 'Go back');
        await page.keyboard.press('Enter');
        await expect(shown(page, 'Welcome Back!')).toBeVisible();
      }
      await tabTo(page, link);
      await page.keyboard.press(key);
      await waitForPage(page, opens);
      // Not the top of the document, nor the page left behind.
      const stop = await focused(page);
      // END would mean that focus was lost, and HIDDEN that it stayed on something the shopper
      // cannot see.
      expect(stop, `focus after "${link}"`).not.toMatch(/^(END|HIDDEN)/);
    }
  });

  test('a product opened by keyboard has focus on its name, at the top of its page', async ({ page }) => {
    await openApp(page);
    await shownButton(page, 'Get Started').click();
    await shownButton(page, 'SIGN IN').click();
    await tabTo(page, 'Open Denim Shorts');
    await page.keyboard.press('Enter');
    await waitForPage(page, 'Product');
    // `onTop` limits the match to the page in front, so a heading of the same name underneath
    // cannot satisfy it.
    await expect(page.getByRole('heading', { name: 'Denim Shorts' }).and(onTop(page))).toBeFocused();
  });

  test('a key held on a control that leaves the page acts once; on a toggle or a stepper, on every repeat', async ({
    page,
  }) => {
    /** Enter held down: the first press and `repeats` auto-repeats, then the release. */
    const holdEnter = async (repeats: number) => {
      // Calling `down` again without an `up` sends a keydown marked as a repeat. The loop includes
      // its upper bound, so holdEnter(4) gives five keydowns.
      for (let i = 0; i <= repeats; i += 1) await page.keyboard.down('Enter');
      await page.keyboard.up('Enter');
    };
    await openApp(page);
    await shownButton(page, 'Get Started').click();
    await tabTo(page, 'Remember me');
    await holdEnter(4);
    // Five flips, an odd number, turn the empty box into a ticked one; an even number would leave
    // it empty.
    await expect(page.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();

    await tabTo(page, 'Forgot password?');
    // Seven keydowns, of which just the first may follow the link.
    await holdEnter(6);
    await waitForPage(page, 'ForgotPassword');
    // Time for a second page to show, had a repeat pressed the control the new page focuses.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 400)));
    expect(addressedPage(page)).toBe('ForgotPassword');
    await page.goBack();
    await expect(shown(page, 'Welcome Back!')).toBeVisible();

    await shownButton(page, 'SIGN IN').click();
    await shownButton(page, 'Add Hand Bag to cart').click();
    await expect(basket(page)).toHaveAccessibleName('Open cart, $15.98');
    await tab(page, 'Cart').click();
    await expect(page.getByLabel('Subtotal $15.98')).toBeVisible();
    await tabTo(page, 'Increase quantity of Hand Bag');
    await holdEnter(2);
    // Three keydowns raise the quantity from 1 to 4, and 4 × 15.98 = 63.92.
    await expect(page.getByLabel('Subtotal $63.92')).toBeVisible();
  });

  // Two tests, at full speed and at a quarter of it; the slower one leaves the opening page more
  // time in which a key could go astray.
  for (const cpu of [1, 4]) {
    test(`Enter, Tab, Enter sent back to back as a product opens reach nothing of the page it covers (CPU slowed ${cpu}×)`, async ({
      page,
    }) => {
      await openApp(page);
      await shownButton(page, 'Get Started').click();
      await shownButton(page, 'SIGN IN').click();
      // Hand Bag is in both lists on Home, so the first heart is meant, the one on the featured
      // card.
      const heart = shownButton(page, 'Add Hand Bag to wishlist').first();
      await expect(heart).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      // Slowed after sign-in, so the rounds below run at the reduced speed and the way to Home
      // does not.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      for (let round = 0; round < 5; round += 1) {
        await tabTo(page, 'Open Hand Bag');
        // No wait between the three keys: they have to arrive while the product page is still
        // opening.
        await page.keyboard.press('Enter');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        // Whatever the last Enter opened from the product page, back to Home.
        await expect.poll(() => addressedPage(page)).not.toBe('Home');
        while (addressedPage(page) !== 'Home') {
          await page.goBack();
          // Going back may pass Product or Reviews on the way to Home, so the three are accepted
          // and the loop reads the address again.
          await waitForPage(page, /^(Home|Product|Reviews)$/);
        }
        await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
        // Tab from "Open Hand Bag" on Home reaches its heart: the Enter would have liked it.
        await expect(heart, `round ${round}`).toHaveAttribute('aria-pressed', 'false');
      }
    });
  }
});
