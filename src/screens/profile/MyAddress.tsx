import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function MyAddress() {
  return (
    <View>
      <Text>MyAddress</Text>
    </View>
  );
}
