/*
 * Checks the dialog on its own, above all its timing: when content and backdrop come and go, and
 * which presses reach the handlers. The tests run on fake timers, flip visibility through the show
 * function of renderDialog and move the clock with advance. The backdrop tells whether the dialog
 * is still up, the question whether its content is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SignOutDialog } from './SignOutDialog';

const question = /Are you sure you want/;
const backdrop = { name: 'Close, stay signed in' };
// While it closes the backdrop is see-through, so queries have to look at hidden elements too.
const closingBackdrop = { ...backdrop, includeHiddenElements: true };

/**
 * Rerendering keeps the same mounted dialog, so a change of visibility runs its animation, and the
 * same two mocks, so calls add up across rerenders.
 */
function renderDialog(visible: boolean) {
  const handlers = { onSure: jest.fn(), onCancel: jest.fn() };
  const view = render(<SignOutDialog visible={visible} {...handlers} />);
  const show = (next: boolean) => view.rerender(<SignOutDialog visible={next} {...handlers} />);
  return { ...handlers, show };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('SignOutDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays up, empty, until the zoom out has run and the taps have stopped, and only then goes', async () => {
    const { show } = renderDialog(true);
    await advance(400);
    show(false);
    expect(screen.queryByText(question)).toBeNull();
    expect(screen.getByRole('button', closingBackdrop)).toBeOnTheScreen();
    await advance(400);
    // The rest of the burst that closed it lands on the dialog still up, not on the page beneath.
    fireEvent.press(screen.getByRole('button', closingBackdrop));
    // Now 800 ms after closing but only 400 ms after the last press, and the dialog is still up:
    // the press prolonged the wait. Another 200 ms without a press lets it go.
    await advance(400);
    expect(screen.getByRole('button', closingBackdrop)).toBeOnTheScreen();
    await advance(200);
    expect(screen.queryByRole('button', closingBackdrop)).toBeNull();
  });

  it('takes no press from the burst that opened it, and shows its choices once the burst is over', async () => {
    const { show, onCancel } = renderDialog(false);
    show(true);
    // Presses land 80, 160, 240, 320 and 400 ms after opening, each on the backdrop, which would
    // otherwise report a cancel.
    for (let tap = 0; tap < 5; tap += 1) {
      await advance(80);
      fireEvent.press(screen.getByRole('button', closingBackdrop));
    }
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText(question)).toBeNull();
    await advance(500);
    expect(screen.getByText(question)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows its content again when reopened before the zoom out has run, and stays open', async () => {
    const { show } = renderDialog(true);
    await advance(400);
    show(false);
    // No time passes between closing and reopening, so the 1000 ms that follow would expose a
    // leftover close taking the dialog down.
    show(true);
    await advance(1000);
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(screen.getByRole('button', backdrop)).toBeOnTheScreen();
  });

  // The const assertion keeps the handler names as literal types, so they can index the object of
  // mocks.
  it.each([
    ['sure', 'Sure, sign out', 'onSure'],
    ['cancel', 'Cancel', 'onCancel'],
    ['the backdrop', backdrop.name, 'onCancel'],
  ] as const)('reports a press on %s', async (_what, name, handler) => {
    const handlers = renderDialog(true);
    await advance(400);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers[handler === 'onSure' ? 'onCancel' : 'onSure']).not.toHaveBeenCalled();
  });
});
