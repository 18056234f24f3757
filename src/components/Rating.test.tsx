/*
 * Renders the rating for three whole numbers, checking that the figure gains ".0" and the star
 * count stays at one throughout.
 */
import { render, screen } from '@testing-library/react-native';

import { StarSvg } from '../icons';
import { Rating } from './Rating';

describe('Rating', () => {
  it.each([
    [5, '5.0'],
    [4, '4.0'],
    [1, '1.0'],
  ])('rating %d reads %s beside one star', (rating, shown) => {
    render(<Rating item={{ rating }} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(StarSvg)).toHaveLength(1);
  });
});
