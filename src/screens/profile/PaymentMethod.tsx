import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function PaymentMethod() {
  return (
    <View>
      <Text>PaymentMethod</Text>
    </View>
  );
}
