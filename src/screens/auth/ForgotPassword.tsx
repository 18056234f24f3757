/*
 * Asks for an e-mail address in a titled form card and moves on to NewPassword when the button is
 * pressed. The field's text is not held here.
 */
import { StyleSheet } from 'react-native';

import { Button, InputField } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { EMAIL_INPUT, SAMPLE_EMAIL } from './fieldHints';
import { FormScreen } from './FormScreen';
import { Hint } from './FormText';

/**
 * EMAIL_INPUT is spread after the placeholder and label, so a prop of the same name in it would
 * win.
 */
export function ForgotPassword() {
  const { navigate } = useAppNavigation();
  return (
    <FormScreen title="Forgot Password">
      <Hint>
        Please enter your email address. You will receive a link to create a new password via email.
      </Hint>
      <InputField
        placeholder={SAMPLE_EMAIL}
        accessibilityLabel="Email"
        {...EMAIL_INPUT}
        containerStyle={styles.field}
      />
      <Button title="SEND" onPress={() => navigate('NewPassword')} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 30, marginBottom: 20 },
});
