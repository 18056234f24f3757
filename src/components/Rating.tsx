import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../constants';
import { StarSvg } from '../icons';

export interface RatingProps {
  item: { rating: number };
}

/** One full star and the rating as a number, 4 reading 4.0. */
export function Rating({ item }: RatingProps) {
  return (
    <View style={styles.row}>
      {/* The figure beside it reads the rating. */}
      <View aria-hidden>
        <StarSvg />
      </View>
      <Text style={[FONTS.Mulish_400Regular, styles.text]}>{`${item.rating}.0`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontSize: 12, lineHeight: 12 * 1.2, color: COLORS.gray1 },
});
