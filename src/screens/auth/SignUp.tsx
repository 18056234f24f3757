/*
 * Shows the sign-up form and moves the shopper between the account screens. The fields get their
 * keyboard and autofill hints by spreading shared objects from fieldHints, and both password
 * fields take the same one, which also brings their placeholder. No value or change handler is
 * passed to a field, so the button goes to VerifyYourPhoneNumber whatever has been typed, and the
 * footer link goes to SignIn.
 */
import { StyleSheet } from 'react-native';

import { Button, InputField, Text } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DETAIL_INPUT, EMAIL_INPUT, NEW_PASSWORD_INPUT, SAMPLE_EMAIL } from './fieldHints';
import { FieldCheck, FieldEye } from './FieldIcons';
import { FormScreen } from './FormScreen';
import { FooterLine } from './FormText';
import { headingLevel } from '../../lib/headingLevel';

export function SignUp() {
  const { navigate } = useAppNavigation();
  return (
    <FormScreen
      title="Sign Up"
      footer={
        <FooterLine text="Already have an account?" link="Sign in." onPress={() => navigate('SignIn')} />
      }
    >
      <Text preset="pageTitle" style={styles.heading} {...headingLevel(2)}>
        Sign up
      </Text>
      <InputField
        placeholder="Lorna Fairchild"
        accessibilityLabel="Name"
        {...DETAIL_INPUT.name}
        icon={<FieldCheck />}
        containerStyle={styles.field}
      />
      <InputField
        placeholder={SAMPLE_EMAIL}
        accessibilityLabel="Email"
        {...EMAIL_INPUT}
        icon={<FieldCheck />}
        containerStyle={styles.field}
      />
      <InputField
        {...NEW_PASSWORD_INPUT}
        accessibilityLabel="Password"
        icon={<FieldEye />}
        containerStyle={styles.field}
      />
      <InputField
        {...NEW_PASSWORD_INPUT}
        accessibilityLabel="Confirm password"
        icon={<FieldEye />}
        containerStyle={styles.lastField}
      />
      <Button title="SIGN UP" onPress={() => navigate('VerifyYourPhoneNumber')} />
    </FormScreen>
  );
}

/**
 * The capitalize transform displays the heading's "Sign up" as "Sign Up" while the string itself
 * stays unchanged. The last field leaves 20 units before the button, where the others leave 10
 * between fields.
 */
const styles = StyleSheet.create({
  // No colour of its own: the heading shows in the system's text colour.
  heading: { textAlign: 'center', textTransform: 'capitalize', marginBottom: 30 },
  field: { marginBottom: 10 },
  lastField: { marginBottom: 20 },
});
