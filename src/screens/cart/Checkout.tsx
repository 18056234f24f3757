import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function Checkout() {
  return (
    <View>
      <Text>Checkout</Text>
    </View>
  );
}
