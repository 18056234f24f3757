import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function FAQ() {
  return (
    <View>
      <Text>FAQ</Text>
    </View>
  );
}
