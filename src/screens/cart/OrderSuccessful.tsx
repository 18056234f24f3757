import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function OrderSuccessful() {
  return (
    <View>
      <Text>OrderSuccessful</Text>
    </View>
  );
}
