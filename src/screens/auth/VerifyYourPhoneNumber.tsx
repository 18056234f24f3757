import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function VerifyYourPhoneNumber() {
  return (
    <View>
      <Text>VerifyYourPhoneNumber</Text>
    </View>
  );
}
