import type { ComponentType } from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';

// The entry registers its root with the phone's app registry; here the registered component is
// kept and rendered as the phone would render it.
const registered: ComponentType[] = [];
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: ComponentType) => registered.push(component),
}));

/** The control of that name on the page on top: pages lower in the stack stay mounted. */
const control = (name: RegExp | string) => screen.getAllByRole('button', { name }).at(-1)!;

// No native slide reports its end here: the page-change guard's time limit ends each change,
// as a shopper's wait for the slide would.
const slideEnds = () => act(() => jest.advanceTimersByTime(1000));

describe('the app as a phone starts it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers one root, and walks from Get Started through an order to sign-out', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
    expect(registered).toHaveLength(1);
    const Root = registered[0];
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Root />);

    expect(await screen.findByText(/Explore\s+New Fashion/)).toBeTruthy();
    await user.press(screen.getAllByRole('button', { name: /^get started$/i })[0]);
    await slideEnds();
    expect(await screen.findByText('Welcome Back!')).toBeTruthy();
    await user.press(control(/^sign in$/i));
    await slideEnds();

    await user.press(await screen.findByRole('button', { name: 'Add Denim Shorts to cart' }));
    expect(await screen.findByText('Denim Shorts added to cart')).toBeTruthy();
    await user.press(control(/^Open cart, \$36\.78/));
    // A change of tab has no slide, but the guard waits for the taps that made it to stop.
    await slideEnds();
    await user.press(await screen.findByRole('button', { name: /^proceed to checkout$/i }));
    await slideEnds();
    expect(await screen.findByText('My order')).toBeTruthy();
    await user.press(control(/^Confirm order \$/));
    await slideEnds();
    expect(await screen.findByText(/Thank You For Your Order!/i)).toBeTruthy();
    await user.press(control(/^Continue Shopping$/i));
    await slideEnds();

    await user.press(await screen.findByRole('tab', { name: /Profile/ }));
    await slideEnds();
    await user.press(await screen.findByRole('button', { name: 'Sign out' }));
    expect(await screen.findByText(/Are you sure you want\s+to sign out \?/)).toBeTruthy();
    await user.press(await screen.findByRole('button', { name: 'Sure, sign out' }));
    await slideEnds();
    expect(screen.getAllByRole('button', { name: /^sign in$/i })).toHaveLength(1);
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
  });
});
