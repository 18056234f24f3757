import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from './RemoteImage';
import { COLORS, FONTS, type Review } from '../constants';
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
        <View>
          <Text style={[FONTS.H5, styles.name]}>{review.name}</Text>
          <View accessible accessibilityRole="image" accessibilityLabel={`Rated ${review.rating} out of 5`}>
            <RatingSvg rating={review.rating} />
          </View>
        </View>
      </View>
      <Text style={[FONTS.Mulish_400Regular, styles.comment]}>{review.comment}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { paddingVertical: 20 },
  rule: { borderBottomWidth: 1, borderBottomColor: COLORS.strokeColor },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  photo: { width: 50, height: 50, borderRadius: 25, marginRight: 14 },
  name: { color: COLORS.black, marginBottom: 4 },
  comment: { fontSize: 14, lineHeight: 21, color: COLORS.gray1 },
});
