/*
 * Shows a phone entry already filled in, with a button that goes on to ConfirmationCode.
 * PhoneInput looks up "us" in upper case and keeps later edits in its own state, so this screen
 * never receives the number.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { FormScreen } from './FormScreen';
import { Hint } from './FormText';
import { PhoneInput } from './PhoneInput';

export function VerifyYourPhoneNumber() {
  const { navigate } = useAppNavigation();
  return (
    <FormScreen title="Verify your phone number">
      <Hint>We have sent you an SMS with a code to number +17 0123456789.</Hint>
      <PhoneInput initialCountry="us" initialValue="123456789" containerStyle={styles.phone} />
      <Button title="confirm" onPress={() => navigate('ConfirmationCode')} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  phone: { marginTop: 30, marginBottom: 20 },
});
