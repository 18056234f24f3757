/*
 * Drives the filter screen by its accessible roles and names, then reads the highlights back the
 * same way. The helpers reduce the screen to two short lists, the chosen radios and the two toggle
 * states, which the cases compare after a series of taps. Navigation is replaced by a mock, so the
 * last test can inspect exactly what the button passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { products } from '../../constants';
import { NewFilterSvg, SaleFilterSvg } from '../../icons';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Filter } from './Filter';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * whose names begin with "mock", so the prefix has to stay. The variable is read when the hook
 * runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * Without an argument the options stay empty and radios in either state are returned; with true
 * the unchecked ones drop out. Labels come back in screen order, which is why the result reads
 * colour, size, tag.
 */
const radios = (checked?: boolean) =>
  screen
    .getAllByRole('radio', checked === undefined ? {} : { checked })
    .map((r) => r.props.accessibilityLabel);
/** The chosen colour, size and tag, in that order. */
const chosen = () => radios(true);
/** Sale and new, as announced; each drawing must show the same state. */
const toggles = () =>
  (
    [
      ['Sale', SaleFilterSvg],
      ['New', NewFilterSvg],
    ] as const
  ).map(([name, Icon]) => {
    const checked = screen.getByRole('checkbox', { name }).props.accessibilityState.checked;
    // The lookup by type fails unless exactly one such icon is drawn, so a duplicated or absent
    // drawing is caught too.
    expect(screen.UNSAFE_getByType(Icon).props.selected).toBe(checked);
    return checked;
  });

// The mock is shared by the whole file, and the last test compares its full call list, so earlier
// calls must be cleared.
beforeEach(() => mockNavigate.mockClear());

describe('Filter choices', () => {
  it('opens on the third colour, size M, the tag Hat, sale on and new off', () => {
    renderWithProviders(<Filter />);
    expect(chosen()).toEqual(['Color 3', 'Size M', 'Hat']);
    expect(radios()).toEqual([
      ...['Color 1', 'Color 2', 'Color 3', 'Color 4', 'Color 5', 'Color 6'],
      ...['Size XS', 'Size S', 'Size M', 'Size L', 'Size XL', 'Size XXL'],
      ...[
        'Kids',
        'Sport',
        'Dress',
        'Pants',
        'T-Shirt',
        'Hat',
        'Unisex',
        'Bag',
        'accessories',
        'Shoes',
        'Polo',
      ],
    ]);
    expect(toggles()).toEqual([true, false]);
  });

  // Exactly one of each stays chosen; a tap on the chosen one keeps it.
  it.each([
    [['Color 6'], ['Color 6', 'Size M', 'Hat']],
    [['Color 3'], ['Color 3', 'Size M', 'Hat']],
    [['Size XS'], ['Color 3', 'Size XS', 'Hat']],
    [
      ['Size M', 'Size M'],
      ['Color 3', 'Size M', 'Hat'],
    ],
    [['accessories'], ['Color 3', 'Size M', 'accessories']],
    [
      ['Kids', 'Hat'],
      ['Color 3', 'Size M', 'Hat'],
    ],
    [
      ['Color 1', 'Size XXL', 'Polo', 'Color 2'],
      ['Color 2', 'Size XXL', 'Polo'],
    ],
  ])('tapping %j leaves exactly one choice per group: %j', (taps, expected) => {
    renderWithProviders(<Filter />);
    for (const name of taps) fireEvent.press(screen.getByRole('radio', { name }));
    expect(chosen()).toEqual(expected);
  });

  // Sale starts on and new starts off. Two taps on "New" go from false to true and back, giving
  // [true, false], while one tap on each gives [false, true].
  it.each([
    [['Sale'], [false, false]],
    [['New'], [true, true]],
    [
      ['Sale', 'New'],
      [false, true],
    ],
    [
      ['New', 'New'],
      [true, false],
    ],
  ])('the toggles flip independently: tapping %j gives sale/new %j', (taps, expected) => {
    renderWithProviders(<Filter />);
    for (const name of taps) fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(toggles()).toEqual(expected);
  });

  it('"apply filters" opens the whole catalogue as "Shop", whatever was chosen', () => {
    renderWithProviders(<Filter />);
    fireEvent.press(screen.getByRole('radio', { name: 'Color 1' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Polo' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'New' }));
    fireEvent.press(screen.getByRole('button', { name: 'apply filters' }));
    // Comparing the whole call list also proves that the taps on the choices before the button did
    // not navigate.
    expect(mockNavigate.mock.calls).toEqual([['Shop', { products, title: 'Shop' }]]);
  });
});
