import { StyleSheet, View } from 'react-native';

import { StarSvg } from '../icons';
import { Text } from './Text';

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
      <Text preset="rating" style={styles.text}>{`${item.rating}.0`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4 },
});
