/*
 * Renders the tile screen, then checks the order of the tiles, the navigation call each one makes
 * and that typing in the search field has no effect. The cases are built from the exported tile
 * list, so a new tile gets its own test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { products } from '../../constants';
import { renderWithProviders } from '../../test/renderWithProviders';
import { categoryTiles, Search } from './Search';

const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

beforeEach(() => mockNavigate.mockClear());

describe('Search tiles', () => {
  it('shows the six categories in order', () => {
    renderWithProviders(<Search />);
    expect(screen.getAllByRole('button', { name: /^Shop / }).map((b) => b.props.accessibilityLabel)).toEqual(
      ['Dresses', 'Jeans', 'Accessories', 'Shoes', 'T-Shirts', 'Jackets'].map((c) => `Shop ${c}`),
    );
  });

  it.each(categoryTiles.map((tile) => [tile.category]))(
    '"%s" opens all eight products under its name',
    (category) => {
      renderWithProviders(<Search />);
      fireEvent.press(screen.getByRole('button', { name: `Shop ${category}` }));
      // Comparing the whole call list checks the number of calls together with the arguments. It
      // relies on the mock being cleared before each test, as calls from earlier cases would
      // otherwise still be listed.
      expect(mockNavigate.mock.calls).toEqual([['Shop', { title: category, products }]]);
    },
  );

  it('typing in the search field changes nothing on the screen', () => {
    renderWithProviders(<Search />);
    fireEvent.changeText(screen.getByLabelText('Search'), 'dress');
    expect(screen.getAllByRole('button', { name: /^Shop / })).toHaveLength(6);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
