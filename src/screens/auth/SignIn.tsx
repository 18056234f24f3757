import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function SignIn() {
  return (
    <View>
      <Text>SignIn</Text>
    </View>
  );
}
