import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function Wishlist() {
  return (
    <View>
      <Text>Wishlist</Text>
    </View>
  );
}
