import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function Shop() {
  return (
    <View>
      <Text>Shop</Text>
    </View>
  );
}
