import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function NewPassword() {
  return (
    <View>
      <Text>NewPassword</Text>
    </View>
  );
}
