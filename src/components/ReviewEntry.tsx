import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from './RemoteImage';
import { Text } from './Text';
import { COLORS, type Review } from '../constants';
import { RatingSvg } from '../icons';

interface ReviewEntryProps {
  review: Review;
  /** Draws the rule under the comment. */
  rule: boolean;
}

/** One review: the reviewer's picture, name and stars, then the comment. */
export const ReviewEntry = memo(function ReviewEntry({ review, rule }: ReviewEntryProps) {
  return (
    <View style={[styles.entry, rule && styles.rule]} testID={rule ? 'review-ruled' : 'review'}>
      <View style={styles.top}>
        <RemoteImage uri={review.photo} style={styles.photo} />
        <View style={styles.who}>
          <Text preset="itemTitle" style={styles.name}>
            {review.name}
          </Text>
          <View accessible accessibilityRole="image" accessibilityLabel={`Rated ${review.rating} out of 5`}>
            <RatingSvg rating={review.rating} />
          </View>
        </View>
      </View>
      <Text preset="rowText">{review.comment}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { paddingVertical: 20 },
  rule: { borderBottomWidth: 1, borderBottomColor: COLORS.strokeColor },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  photo: { width: 50, height: 50, borderRadius: 25, marginRight: 14 },
  // Beside the picture, the name wraps in a narrow window (zoomed in).
  who: { flexShrink: 1 },
  name: { marginBottom: 4 },
});
