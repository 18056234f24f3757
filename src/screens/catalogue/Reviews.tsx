/*
 * Draws the reviews handed over in the route params inside one bordered box, in the order given,
 * with a button below that opens the review form. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Screen } from '../../components';
import { ReviewEntry } from '../../components/ReviewEntry';
import { COLORS } from '../../constants';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** Every review it is given, each but the last closed by a rule. */
export function Reviews({ route }: StackScreenProps<'Reviews'>) {
  // There is no fallback, so a caller must pass a list. An empty one leaves an empty box with the
  // button still below it.
  const { reviews } = route.params;
  const { navigate } = useAppNavigation();
  return (
    <Screen header={{ title: 'Reviews', goBack: true }} body="scroll" contentStyle={styles.content}>
      <View style={styles.box}>
        {reviews.map((review, index) => (
          <ReviewEntry key={review.id} review={review} rule={index < reviews.length - 1} />
        ))}
      </View>
      <Button
        title="Leave a review"
        onPress={() => navigate('LeaveAReviews')}
        containerStyle={styles.button}
      />
    </Screen>
  );
}

/**
 * The box pads only its sides, so space above and below an entry has to come from the entry.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  box: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  button: { marginBottom: 20 },
});
