import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function ShippingDetails() {
  return (
    <View>
      <Text>ShippingDetails</Text>
    </View>
  );
}
