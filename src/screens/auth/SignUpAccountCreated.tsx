import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function SignUpAccountCreated() {
  return (
    <View>
      <Text>SignUpAccountCreated</Text>
    </View>
  );
}
