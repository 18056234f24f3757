/*
 * Feeds paths to the browser linking's parser and compares the resulting stack, bottom page first,
 * with a list of names; a second test turns such states back into paths. No navigator is mounted:
 * both directions are plain function calls.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';

import { linking } from './linking.web';

type State = PartialState<NavigationState> | undefined;

/** The stack as page names, a tab bar page by its tab. */
function pages(state: State): string[] {
  // A `Tabs` route without a nested state would read `Tabs/undefined` and fail the comparison, so
  // the parser has to name the tab even for `/Tabs`; an undefined state gives an empty list.
  return (state?.routes ?? []).map((route) =>
    route.name === 'Tabs' ? `Tabs/${route.state?.routes[0]?.name}` : route.name,
  );
}

describe('the stack an address gives when the app holds no record of it', () => {
  const toState = (path: string) => linking.getStateFromPath!(path, linking.config) as State;

  // `toString` is inherited by plain objects, so a bare key lookup would take it for a page;
  // `%E0%A4%A` is a cut-off escape, on which decodeURIComponent throws.
  it.each([
    ['/Onboarding', ['Onboarding']],
    ['/SignIn', ['Onboarding', 'SignIn']],
    ['/Order', ['Onboarding', 'SignIn', 'Tabs/Order']],
    ['/Checkout', ['Onboarding', 'SignIn', 'Tabs/Order', 'Checkout']],
    ['/AddANewCard', ['Onboarding', 'SignIn', 'Tabs/Profile', 'PaymentMethod', 'AddANewCard']],
    [
      '/ForgotPasswordSentEmail',
      ['Onboarding', 'SignIn', 'ForgotPassword', 'NewPassword', 'ForgotPasswordSentEmail'],
    ],
    // Pages showing records the address cannot carry give way to the nearest page without.
    ['/Product', ['Onboarding', 'SignIn', 'Tabs/Home']],
    ['/Reviews', ['Onboarding', 'SignIn', 'Tabs/Home']],
    ['/TrackYourOrder', ['Onboarding', 'SignIn', 'Tabs/Profile']],
    ['/LeaveAReviews', ['Onboarding', 'SignIn', 'Tabs/Home', 'LeaveAReviews']],
    ['/Filter?x=1', ['Onboarding', 'SignIn', 'Tabs/Home', 'Filter']],
    ['/Tabs', ['Onboarding', 'SignIn', 'Tabs/Home']],
    // Anything else starts on the first page.
    ['/', ['Onboarding']],
    ['/toString', ['Onboarding']],
    ['/%E0%A4%A', ['Onboarding']],
  ])('%s', (path, expected) => {
    expect(pages(toState(path))).toEqual(expected);
  });

  it('names the page on top, or the tab that shows, in the address', () => {
    for (const path of ['/Checkout', '/Order', '/LeaveAReviews']) {
      expect(linking.getPathFromState!(toState(path)!, linking.config)).toBe(path);
    }
  });
});
