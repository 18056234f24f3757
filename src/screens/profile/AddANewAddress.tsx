import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Header, InputField } from '../../components';
import { COLORS } from '../../constants';
import { KeyboardAwareScrollView } from '../../lib/KeyboardAwareScrollView';
import { useAppNavigation } from '../../navigation/useAppNavigation';

export function AddANewAddress() {
  const { navigate } = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen}>
      <Header title="Add a new address" goBack />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
      >
        <InputField placeholder="Mom" accessibilityLabel="Address label" containerStyle={styles.field} />
        <InputField
          placeholder="3646 S 58th Ave, Cicero, IL 60804, U..."
          accessibilityLabel="Address"
          containerStyle={styles.field}
        />
        <Button title="save address" onPress={() => navigate('MyAddress')} containerStyle={styles.save} />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  field: { marginBottom: 10 },
  save: { marginTop: 10 },
});
