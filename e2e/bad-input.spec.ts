/*
 * Types hostile text into the text fields of the app's forms and checks that the layout stays put
 * and the road onward still works. tryEveryField does the shared work: it takes the screen now
 * showing, fills its fields, presses the forward control and leaves the browser on the following
 * page, so calls can be chained. It returns a count that the tests add up, so a field that drops
 * out of reach fails the total instead of being skipped silently. The phone number and the code
 * boxes have rules of their own and get separate tests.
 */
import type { Locator, Page } from '@playwright/test';

import { enterShop, openApp } from './fixtures';
import { waitForPage } from './navigationState';
import { button, expect, onTop, shownButton, shownLink, tab, test } from './locators';

/** Text no form expects: very long, emoji, right-to-left scripts and control characters. */
const BAD_INPUT: Record<string, string> = {
  '1,000 characters': 'W'.repeat(1000),
  emoji: '👩🏽‍💻🛍️👗👠💳🔒🇺🇸🇮🇱'.repeat(8),
  'right-to-left text': 'مرحبا بالعالم שלום עולם '.repeat(6),
  'control characters': 'a\u0001\u0007\b\t\u001b[31m\u007f\u200b\u200e\u202e\ufeff\r\nz',
};

const visibleFields = (page: Page) => page.locator('input, textarea').and(onTop(page));

/** Places of the field itself, its box, and the page's width: none may change with what is typed. */
async function geometry(field: Locator) {
  // Runs inside the page and rounds to whole pixels, so drift below a pixel does not count as
  // movement: 20.4 and 19.6 both give 20. The scroll width grows when content sticks out sideways,
  // which the two boxes alone would not reveal.
  return field.evaluate((input) => {
    const box = (el: Element | null) => {
      const r = el?.getBoundingClientRect();
      return r ? [r.x, r.y, r.width, r.height].map(Math.round) : null;
    };
    return {
      field: box(input),
      holder: box(input.parentElement),
      pageWidth: document.documentElement.scrollWidth,
    };
  });
}

/**
 * Fills every field of the showing screen with each kind of bad input, checking that no field
 * grows out of its box, then checks that the forward control is still reachable and proceeds.
 * Returns how many fields were tried.
 */
async function tryEveryField(
  page: Page,
  forward: Locator,
  next: string,
  nextTab?: string,
  { keepsText = true } = {},
) {
  // all() takes the matches present at that moment and does not wait for any, so the count check
  // that follows stops the test if the fields are not there yet, where an empty loop would pass.
  const fields = await visibleFields(page).all();
  expect(fields.length, 'the screen has fields').toBeGreaterThan(0);
  for (const field of fields) {
    const label = (await field.getAttribute('aria-label')) ?? 'a field';
    // The baseline is taken once, before the first fill, so that all four kinds of text are
    // compared with the untouched field and not with one another.
    const before = await geometry(field);
    for (const [kind, text] of Object.entries(BAD_INPUT)) {
      await field.fill(text);
      expect(await geometry(field), `${label} with ${kind}`).toEqual(before);
    }
    // Passwords, multi-line fields and fields that filter their input are left out of the
    // whole-text check. The long text has to be filled again because the loop above ended on the
    // control characters.
    if (
      keepsText &&
      (await field.getAttribute('type')) !== 'password' &&
      (await field.evaluate((el) => el.tagName)) !== 'TEXTAREA'
    ) {
      // Plain fields keep what was typed whole; nothing cuts it short.
      await field.fill(BAD_INPUT['1,000 characters']);
      await expect(field).toHaveValue(BAD_INPUT['1,000 characters']);
    }
  }
  // Long text may have pushed the control down, so scrolling to it is allowed; it must then really
  // be in view before the click counts as proof that the form proceeds.
  await forward.scrollIntoViewIfNeeded();
  await expect(forward).toBeInViewport();
  await forward.click();
  // When nextTab is given it is the page waited for, and next goes unused: 'Tabs' with 'Home'
  // waits for Home.
  await waitForPage(page, nextTab ?? next);
  return fields.length;
}

/** The sign-up road to the phone-number page. */
async function openPhoneNumber(page: Page) {
  await openApp(page);
  await button(page, 'Get Started').click();
  await shownLink(page, 'Sign up.').click();
  // The form is submitted as it opens, with nothing typed, so callers reach the phone page without
  // depending on the sign-up fields.
  await shownButton(page, /^sign up$/i).click();
  await waitForPage(page, 'VerifyYourPhoneNumber');
}

test.describe('bad input in every text field', () => {
  test('sign-in, sign-up and password reset forms still proceed', async ({ page }) => {
    await openApp(page);
    await button(page, 'Get Started').click();
    let tried = await tryEveryField(page, shownButton(page, /^sign in$/i), 'Tabs', 'Home');
    await page.goBack();
    await shownLink(page, 'Sign up.').click();
    tried += await tryEveryField(page, shownButton(page, /^sign up$/i), 'VerifyYourPhoneNumber');
    // Two steps back, from the phone page to sign-up and from there to sign-in, where the password
    // link is.
    await page.goBack();
    await page.goBack();
    await shownLink(page, 'Forgot password?').click();
    tried += await tryEveryField(page, shownButton(page, /^send$/i), 'NewPassword');
    tried += await tryEveryField(page, shownButton(page, /^change password$/i), 'ForgotPasswordSentEmail');
    // Sign-in has 2 fields, sign-up 4, the reset request 1 and the new password 2, which makes 9.
    // Adding a field to one of these forms means changing its term here.
    expect(tried).toBe(2 + 4 + 1 + 2);
  });

  test('the phone number keeps only phone characters; the country search takes anything', async ({
    page,
  }) => {
    await openApp(page);
    await button(page, 'Get Started').click();
    await shownLink(page, 'Sign up.').click();
    await shownButton(page, /^sign up$/i).click();
    await waitForPage(page, 'VerifyYourPhoneNumber');
    const phone = page.getByLabel('Phone number').and(onTop(page));
    await expect(phone).toHaveValue('123456789');
    // The keys are added after the digits already there. The letters a, b, c, x and y are dropped,
    // while the hyphen, brackets, 12 and the space stay, hence the trailing space in the expected
    // value.
    await phone.pressSequentially('abc-(12)x y');
    await expect(phone).toHaveValue('123456789-(12) ');
    for (const text of Object.values(BAD_INPUT)) {
      await phone.fill(text);
      // An empty result is allowed, since a thousand W's leave nothing to keep. A plus sign is
      // accepted at the very start and nowhere else.
      expect(await phone.inputValue()).toMatch(/^\+?[\d\s()-]*$/);
    }

    await shownButton(page, /^Country /).click();
    const search = page.getByLabel('Search countries');
    const closeList = shownButton(page, 'Close');
    for (const text of Object.values(BAD_INPUT)) {
      await search.fill(text);
      // However many countries match, the way out of the list must not be pushed off the screen.
      await expect(closeList).toBeInViewport();
    }
    await search.fill('israel');
    await button(page, /^Israel, \+972$/).click();
    await expect(shownButton(page, 'Country Israel, +972')).toBeVisible();
    await expect(search).toBeHidden();
    // The phone field drops characters by design, so the check that long text is kept whole is
    // switched off.
    await tryEveryField(page, shownButton(page, /^confirm$/i), 'ConfirmationCode', undefined, {
      keepsText: false,
    });
  });

  test('the phone number keeps a leading "+" and reads digits of any script as 0 to 9, typed, pasted or composed', async ({
    page,
    context,
  }) => {
    // The test writes to the clipboard from inside the page, which the browser may refuse without
    // this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openPhoneNumber(page);
    const phone = page.getByLabel('Phone number').and(onTop(page));

    await phone.clear();
    await phone.pressSequentially('+44 20 7946 0958');
    await expect(phone).toHaveValue('+44 20 7946 0958');

    for (const [pasted, kept] of [
      ['+44 20 7946 0958', '+44 20 7946 0958'],
      // Arabic-Indic digits.
      ['\u0660\u0661\u0662 \u0663', '012 3'],
    ]) {
      await phone.clear();
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      await phone.press('ControlOrMeta+v');
      await expect(phone).toHaveValue(kept);
    }

    // Full-width digits as a CJK input method types them: composed, then committed.
    await phone.clear();
    // Playwright's keyboard has no call for composing text, so the input method is imitated
    // through the DevTools protocol, which ties this part to Chromium.
    const cdp = await context.newCDPSession(page);
    // While composed, the text is the input method's, shown as it composes it.
    for (const composed of ['\uFF11', '\uFF11\uFF12', '\uFF11\uFF12\uFF13']) {
      await cdp.send('Input.imeSetComposition', {
        text: composed,
        selectionStart: composed.length,
        selectionEnd: composed.length,
      });
      // The full-width characters must stay untouched while they are being composed; they turn
      // into 123 once the text is committed below.
      await expect(phone).toHaveValue(composed);
    }
    await cdp.send('Input.insertText', { text: '\uFF11\uFF12\uFF13' });
    await expect(phone).toHaveValue('123');
    // And the field goes on taking keys after the composition.
    await phone.press('End');
    await phone.pressSequentially(' 45');
    await expect(phone).toHaveValue('123 45');
    await cdp.detach();
  });

  test('the code boxes hold one character each, typed or pasted', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openPhoneNumber(page);
    await shownButton(page, /^confirm$/i).click();
    await waitForPage(page, 'ConfirmationCode');
    const box = (n: number) => page.getByLabel(`Code digit ${n} of 5`);

    // A whole code pasted into the first box leaves one digit there and the others empty.
    await page.evaluate(() => navigator.clipboard.writeText('12345'));
    await box(1).click();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(box(1)).toHaveValue('1');
    // A box that is already full refuses another key and keeps its 1, rather than replacing it
    // with the 9.
    await box(1).pressSequentially('9');
    await expect(box(1)).toHaveValue('1');
    // Letters are typed where digits are asked for; a paste that ignores the limit still keeps one.
    await box(2).pressSequentially('ab');
    await expect(box(2)).toHaveValue('a');
    await box(3).fill('🛍️x');
    await box(4).fill('\u202e\u0007');
    // Spreading the string counts code points, not UTF-16 units. An emoji stored as a surrogate
    // pair counts as 1 here, where length would say 2 and fail a box that holds one character.
    for (const n of [1, 2, 3, 4, 5])
      expect([...(await box(n).inputValue())].length, `box ${n}`).toBeLessThanOrEqual(1);
    await shownButton(page, /^verify$/i).click();
    await waitForPage(page, 'SignUpAccountCreated');
  });

  test('search, review, profile, address and card forms still proceed', async ({ page }) => {
    await enterShop(page);
    let tried = 0;
    await tab(page, 'Search').click();
    tried += await tryEveryField(page, shownButton(page, /^Shop /).first(), 'Shop');
    await page.goBack();

    await tab(page, 'Home').click();
    await shownButton(page, 'Open Denim Shorts').first().click();
    await shownButton(page, 'View all reviews').click();
    await shownButton(page, 'Leave a review').click();
    tried += await tryEveryField(page, shownButton(page, 'submit'), 'Reviews');

    // Presses whichever control is there, since the page after the review may or may not show the
    // tab bar. enterProfile then goes back as far as needed.
    await tab(page, 'Profile').or(shownButton(page, 'Go back')).first().click();
    await enterProfile(page);
    await shownButton(page, 'Edit profile').click();
    tried += await tryEveryField(page, shownButton(page, 'SAVE changes'), 'Tabs', 'Profile');
    await shownButton(page, 'My address').click();
    await shownButton(page, 'Add a new address').click();
    tried += await tryEveryField(page, shownButton(page, 'save address'), 'MyAddress');
    // Saving left the address list showing; one step back is the profile, where the payment row
    // is.
    await page.goBack();
    await shownButton(page, 'Payment method').click();
    await shownButton(page, 'Add a new card').click();
    tried += await tryEveryField(page, shownButton(page, 'save card'), 'PaymentMethod');
    // Search 1, review 1, profile 4, address 2 and card 4 make 12.
    expect(tried).toBe(1 + 1 + 4 + 2 + 4);
  });
});

/** Goes back until the tab bar shows, then opens the profile tab. */
async function enterProfile(page: Page) {
  // isVisible answers at once without waiting, and the loop ends only when the tab shows, so this
  // must start from a page that has the tab bar somewhere below it in the history.
  while (!(await tab(page, 'Profile').isVisible())) await page.goBack();
  await tab(page, 'Profile').click();
  await waitForPage(page, 'Profile');
}
