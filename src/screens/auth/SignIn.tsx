import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';

// Placeholder until this screen is built.
export function SignIn() {
  const { navigate } = useAppNavigation();
  return (
    <View>
      <Text>SignIn</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="SIGN IN" onPress={() => navigate('Tabs')}>
        <Text>SIGN IN</Text>
      </Pressable>
    </View>
  );
}
