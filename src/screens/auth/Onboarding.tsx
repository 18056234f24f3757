import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';

// Placeholder until this screen is built.
export function Onboarding() {
  const { navigate } = useAppNavigation();
  return (
    <View>
      <Text>Onboarding</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Get Started" onPress={() => navigate('SignIn')}>
        <Text>Get Started</Text>
      </Pressable>
    </View>
  );
}
