import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function AddANewCard() {
  return (
    <View>
      <Text>AddANewCard</Text>
    </View>
  );
}
