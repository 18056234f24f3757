import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export function Filter() {
  return (
    <View>
      <Text>Filter</Text>
    </View>
  );
}
