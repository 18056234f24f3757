import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function EditProfile() {
  return (
    <View>
      <Text>EditProfile</Text>
    </View>
  );
}
