import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function OrderHistory() {
  return (
    <View>
      <Text>OrderHistory</Text>
    </View>
  );
}
