import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function TrackYourOrder() {
  return (
    <View>
      <Text>TrackYourOrder</Text>
    </View>
  );
}
