/*
 * Renders the FAQ screen and checks that pressing a heading opens its entry alone and that a
 * second press closes it. Expanded state, icon and visible answer are checked together, so they
 * cannot drift apart unnoticed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QuestionOpenSvg } from '../../icons';
import { renderScreen } from '../../test/renderWithProviders';
import { FAQ, questions } from './FAQ';

/**
 * All six entries share this text, so finding it exactly once proves that a single answer is
 * displayed.
 */
const ANSWER = questions[0].answer;

function renderFaq() {
  renderScreen('FAQ', FAQ);
  // Picks out the headings by their closing question mark, so every question must end in one. The
  // helpers are functions so that each call queries the current tree.
  const headings = () => screen.getAllByRole('button', { name: /\?$/ });
  const expanded = () => headings().map((h) => Boolean(h.props.accessibilityState?.expanded));
  const icons = () => headings().map((h) => (h.findAllByType(QuestionOpenSvg).length ? 'open' : 'close'));
  return { headings, expanded, icons };
}

describe('FAQ', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the fifth entry and closes it again on a second press', async () => {
    const { headings, expanded, icons } = renderFaq();
    expect(headings()).toHaveLength(6);
    expect(icons()).toEqual(Array(6).fill('close'));
    expect(screen.queryByText(ANSWER)).toBeNull();

    fireEvent.press(headings()[4]);
    // Advances the fake clock inside `act`, so that timers started by the press run and their
    // state updates are applied before the assertions.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(expanded()).toEqual([false, false, false, false, true, false]);
    expect(icons()).toEqual(['close', 'close', 'close', 'close', 'open', 'close']);
    expect(screen.getAllByText(ANSWER)).toHaveLength(1);

    fireEvent.press(headings()[4]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(expanded()).toEqual(Array(6).fill(false));
    expect(icons()).toEqual(Array(6).fill('close'));
    expect(screen.queryByText(ANSWER)).toBeNull();
  });
});
