/*
 * Draws the form for a new password and its confirmation, both set up from the same
 * NEW_PASSWORD_INPUT props, and leads on to ForgotPasswordSentEmail.
 */
import { StyleSheet } from 'react-native';

import { Button, InputField } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { NEW_PASSWORD_INPUT } from './fieldHints';
import { FieldEye } from './FieldIcons';
import { FormScreen } from './FormScreen';
import { Hint } from './FormText';

/**
 * The shared props are spread first, so the label, icon and container style given to each field
 * take precedence.
 */
export function NewPassword() {
  const { navigate } = useAppNavigation();
  return (
    <FormScreen title="Reset Password">
      <Hint>Enter new password and confirm.</Hint>
      <InputField
        {...NEW_PASSWORD_INPUT}
        accessibilityLabel="New password"
        icon={<FieldEye />}
        containerStyle={[styles.field, styles.firstField]}
      />
      <InputField
        {...NEW_PASSWORD_INPUT}
        accessibilityLabel="Confirm new password"
        icon={<FieldEye />}
        containerStyle={styles.lastField}
      />
      <Button title="change password" onPress={() => navigate('ForgotPasswordSentEmail')} />
    </FormScreen>
  );
}

/**
 * The fields stand 10 apart, from the first one's bottom margin alone; the last leaves 20 above
 * the button.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  firstField: { marginTop: 30 },
  lastField: { marginBottom: 20 },
});
