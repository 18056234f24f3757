/*
 * Shows a star rating and a comment field, and leaves through the navigation hook. The rating is
 * the one value held in state: a tap stores the star's number, and the rerender derives both the
 * colours and the checked radio from it. The comment field is given neither a value nor a change
 * handler, so its text never reaches this component.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Screen, Text, TextField } from '../../components';
import { COLORS, SPOT_COLORS } from '../../constants';
import { ReviewSettingsSvg, ReviewStarSvg } from '../../icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { headingLevel } from '../../lib/headingLevel';

/**
 * Each number is at once the React key, the rating a tap stores and the source of the spoken
 * label, so the list must stay ascending for the lit stars to run from the left.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** The review form. What is entered is not kept: "submit" only goes back. */
export function LeaveAReviews() {
  const { goBack } = useAppNavigation();
  // Zero means not rated yet: no star is lit or checked. After a tap the rating stays between 1
  // and 5, as no star stores 0. With 3 stored, stars 1 to 3 turn yellow because 3 >= n, but only
  // star 3 is announced as checked.
  const [selectedRating, setSelectedRating] = useState(0);
  return (
    <Screen header={{ title: 'Leave A Review', goBack: true }} body="keyboard" contentStyle={styles.content}>
      <View style={styles.box}>
        <View aria-hidden>
          <ReviewSettingsSvg />
        </View>
        <Text preset="prompt" style={styles.heading} {...headingLevel(2)}>
          {'Please rate the quality of\nservice for the order!'}
        </Text>
        <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel="Rating">
          {STARS.map((n) => (
            <TouchableOpacity
              key={n}
              style={styles.star}
              onPress={() => setSelectedRating(n)}
              accessibilityRole="radio"
              accessibilityLabel={n === 1 ? '1 star' : `${n} stars`}
              aria-checked={n === selectedRating}
            >
              <ReviewStarSvg color={selectedRating >= n ? SPOT_COLORS.starYellow : SPOT_COLORS.starUnset} />
            </TouchableOpacity>
          ))}
        </View>
        <Text preset="description" style={styles.hint}>
          Your comments and suggestions help us improve the service quality better!
        </Text>
        <View style={styles.commentBox}>
          <TextField
            preset="detail"
            style={styles.comment}
            placeholder="Enter your comment"
            multiline
            textAlignVertical="top"
            accessibilityLabel="Your comment"
          />
        </View>
        <Button title="submit" onPress={goBack} />
      </View>
    </Screen>
  );
}

/**
 * Five stars of 44 need 220 in width; on a narrower box they wrap and stay centred. The comment
 * field fills its fixed 130-high box, so a tap anywhere inside the border lands on the field.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  box: {
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  heading: {
    marginTop: 20,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  stars: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 20 },
  // 44 × 44 around each 40-unit star.
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  hint: { textAlign: 'center', marginBottom: 20 },
  commentBox: {
    width: '100%',
    height: 130,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
    marginBottom: 20,
  },
  comment: { flex: 1, padding: 14 },
});
