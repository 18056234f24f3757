/*
 * Shows a form with two address inputs and a button that navigates to `MyAddress`. The inputs get
 * no value and no change handler, so their text stays inside the fields and the button passes none
 * of it on.
 */
import { StyleSheet } from 'react-native';

import { Button, InputField, Screen } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DETAIL_INPUT } from '../auth/fieldHints';

export function AddANewAddress() {
  const { navigate } = useAppNavigation();
  return (
    <Screen
      header={{ title: 'Add a new address', goBack: true }}
      background="white"
      body="keyboard"
      column
      contentStyle={styles.content}
      scrollBar
    >
      <InputField placeholder="Mom" accessibilityLabel="Address label" containerStyle={styles.field} />
      <InputField
        placeholder="3646 S 58th Ave, Cicero, IL 60804, U..."
        accessibilityLabel="Address"
        {...DETAIL_INPUT.address}
        containerStyle={styles.field}
      />
      <Button title="save address" onPress={() => navigate('MyAddress')} containerStyle={styles.save} />
    </Screen>
  );
}

/**
 * `flexGrow` lets the content fill a tall window, yet still grow past a short one and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  field: { marginBottom: 10 },
  save: { marginTop: 10 },
});
