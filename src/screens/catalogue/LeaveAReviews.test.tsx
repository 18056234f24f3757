/*
 * Taps stars and the submit button on the review form, then checks star colours, the announced
 * choice and the navigation calls. Colour and checked state are compared separately because
 * several stars light up while one radio at most is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ReviewStarSvg } from '../../icons';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LeaveAReviews } from './LeaveAReviews';

const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));

const starColours = () => screen.UNSAFE_getAllByType(ReviewStarSvg).map((star) => star.props.color);
/**
 * Builds the expected colours for a rating: lit(3) is three of the first colour followed by two of
 * the second, and lit(0) is five of the second.
 */
const lit = (n: number) => [1, 2, 3, 4, 5].map((k) => (k <= n ? '#FFBE00' : '#DBE3F5'));
const star = (n: number) => screen.getByRole('radio', { name: n === 1 ? '1 star' : `${n} stars` });

beforeEach(() => {
  mockGoBack.mockClear();
  mockNavigate.mockClear();
});

describe('Leave a review', () => {
  it.each([
    [[], 0],
    [[3], 3],
    [[3, 1], 1],
    [[5, 2], 2],
    [[4, 4], 4],
    [[1, 5], 5],
  ])('after tapping stars %j the first %i are lit', (taps, expected) => {
    renderWithProviders(<LeaveAReviews />);
    for (const n of taps) fireEvent.press(star(n));
    expect(starColours()).toEqual(lit(expected));
    // The query form returns an empty list where the get form would throw, which the case without
    // taps needs.
    const checked = screen.queryAllByRole('radio', { checked: true });
    expect(checked.map((r) => r.props.accessibilityLabel)).toEqual(
      expected ? [star(expected).props.accessibilityLabel] : [],
    );
  });

  it.each([
    ['with nothing entered', [] as number[], ''],
    ['with stars and a comment', [4], 'Lovely fabric'],
  ])('"submit" goes back %s, and nothing else', (_, taps, comment) => {
    renderWithProviders(<LeaveAReviews />);
    for (const n of taps) fireEvent.press(star(n));
    if (comment) fireEvent.changeText(screen.getByLabelText('Your comment'), comment);
    fireEvent.press(screen.getByRole('button', { name: 'submit' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Together with the single goBack call, this shows that submitting opens no other screen.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
