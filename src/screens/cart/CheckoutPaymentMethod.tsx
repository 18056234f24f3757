import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function CheckoutPaymentMethod() {
  return (
    <View>
      <Text>CheckoutPaymentMethod</Text>
    </View>
  );
}
