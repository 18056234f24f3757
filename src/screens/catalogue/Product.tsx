import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function Product() {
  return (
    <View>
      <Text>Product</Text>
    </View>
  );
}
