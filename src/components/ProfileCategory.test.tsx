/*
 * Renders a menu row and checks its optional chevron, its press handling and the order in which
 * caller styles are merged. The row is looked up by its button role and title, so these tests also
 * hold its accessible name in place.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileArrowSvg } from '../icons';
import { ProfileCategory } from './ProfileCategory';

describe('ProfileCategory', () => {
  // Passing undefined triggers the parameter's default of true, so the first two cases both expect
  // one chevron.
  it.each([
    ['left out', 1, undefined],
    ['true', 1, true],
    ['false', 0, false],
  ])('arrow %s: %s chevron(s)', (_case, chevrons, arrow) => {
    render(<ProfileCategory title="Sign out" arrow={arrow} />);
    expect(screen.UNSAFE_queryAllByType(ProfileArrowSvg)).toHaveLength(chevrons);
  });

  it('is one button named by its title that calls onPress, with the icon in its square', () => {
    const onPress = jest.fn();
    render(<ProfileCategory title="Order history" icon={<Text>icon</Text>} onPress={onPress} />);
    // The icon has no handler of its own: the press climbs to the row's, which makes two calls
    // with the direct press below.
    fireEvent.press(screen.getByText('icon'));
    fireEvent.press(screen.getByRole('button', { name: 'Order history' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lays titleStyle over the title and containerStyle over the row', () => {
    render(
      <ProfileCategory
        title="FAQ"
        titleStyle={{ textTransform: 'uppercase' }}
        containerStyle={{ marginBottom: 8 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('FAQ').props.style)).toMatchObject({
      fontFamily: 'Mulish_400Regular',
      fontSize: 16,
      textTransform: 'uppercase',
    });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'FAQ' }).props.style)).toMatchObject({
      minHeight: 50,
      marginBottom: 8,
    });
  });
});
