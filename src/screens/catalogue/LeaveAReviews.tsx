import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function LeaveAReviews() {
  return (
    <View>
      <Text>LeaveAReviews</Text>
    </View>
  );
}
