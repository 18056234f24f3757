import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function OrderFailed() {
  return (
    <View>
      <Text>OrderFailed</Text>
    </View>
  );
}
