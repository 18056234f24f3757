/*
 * Checks the reviews page with the shared list of six: how many entries appear, which ones get a
 * rule, and where the button below them leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderWithProviders';
import { Reviews } from './Reviews';
import { reviews } from '../../constants';

const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

describe('Reviews list', () => {
  it('shows every review it is given, a rule under each comment but the last', () => {
    renderScreen('Reviews', Reviews, { params: { reviews, title: 'Featured Products' } });
    expect(screen.getAllByText(/^(Rosalind Pike|Mabel Torres|Otis Brennan|Ines Calloway)$/)).toHaveLength(6);
    // With six entries, indexes 0 to 4 pass the page's index < length - 1 test and index 5 does
    // not.
    expect(screen.getAllByTestId('review-ruled')).toHaveLength(5);
    expect(screen.getAllByTestId('review')).toHaveLength(1);
    // The ratings are neither rising nor falling, so a page that sorted them would fail here.
    expect(screen.getAllByLabelText(/^Rated \d out of 5$/).map((r) => r.props.accessibilityLabel)).toEqual(
      [5, 4, 5, 3, 3, 3].map((n) => `Rated ${n} out of 5`),
    );
  });

  it('"Leave a review" opens the form', () => {
    renderScreen('Reviews', Reviews, { params: { reviews } });
    fireEvent.press(screen.getByRole('button', { name: 'Leave a review' }));
    expect(mockNavigate).toHaveBeenCalledWith('LeaveAReviews');
  });
});
