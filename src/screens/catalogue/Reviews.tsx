import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function Reviews() {
  return (
    <View>
      <Text>Reviews</Text>
    </View>
  );
}
