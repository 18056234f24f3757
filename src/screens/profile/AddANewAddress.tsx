import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function AddANewAddress() {
  return (
    <View>
      <Text>AddANewAddress</Text>
    </View>
  );
}
