import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function MyPromocodes() {
  return (
    <View>
      <Text>MyPromocodes</Text>
    </View>
  );
}
