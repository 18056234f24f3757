import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function ForgotPasswordSentEmail() {
  return (
    <View>
      <Text>ForgotPasswordSentEmail</Text>
    </View>
  );
}
