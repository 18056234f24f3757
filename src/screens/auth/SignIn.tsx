import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { Button } from '../../components/Button';
import { InputField } from '../../components/InputField';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { COLORS } from '../../constants/theme';
import { touchArea } from '../../lib/touchArea';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { EMAIL_INPUT, SAMPLE_EMAIL } from './fieldHints';
import { FieldCheck, FieldEye } from './FieldIcons';
import { FormScreen } from './FormScreen';
import { FooterLine, Hint, TextLink } from './FormText';
import { headingLevel } from '../../lib/headingLevel';

/**
 * Twenty-one asterisks, used as the placeholder: they hint at a password while the field itself is
 * empty.
 */
const PASSWORD_STARS = '*'.repeat(21);

export function SignIn() {
  const { navigate } = useAppNavigation();
  // Shown only; the demo keeps no session to remember.
  const [rememberMe, setRememberMe] = useState(false);

  return (
    <FormScreen
      title="Sign In"
      footer={<FooterLine text="Don’t have an account?" link="Sign up." onPress={() => navigate('SignUp')} />}
    >
      <Text preset="pageTitle" style={styles.heading} {...headingLevel(2)}>
        Welcome Back!
      </Text>
      <Hint centred>Sign in to continue</Hint>
      <InputField
        placeholder={SAMPLE_EMAIL}
        accessibilityLabel="Email"
        {...EMAIL_INPUT}
        icon={<FieldCheck />}
        containerStyle={[styles.field, styles.firstField]}
      />
      <InputField
        placeholder={PASSWORD_STARS}
        accessibilityLabel="Password"
        secureTextEntry
        textContentType="password"
        autoComplete="current-password"
        autoCapitalize="none"
        autoCorrect={false}
        icon={<FieldEye />}
        containerStyle={styles.field}
      />
      <View style={styles.options}>
        <Touchable
          style={styles.remember}
          onPress={() => setRememberMe((on) => !on)}
          accessibilityRole="checkbox"
          accessibilityLabel="Remember me"
          // aria-checked reaches both the phone's accessibility state and the browser.
          aria-checked={rememberMe}
        >
          <View style={styles.box}>
            {rememberMe && <View style={styles.boxMark} testID="remember-me-mark" />}
          </View>
          <Text preset="bodyMuted">Remember me</Text>
        </Touchable>
        <TextLink label="Forgot password?" onPress={() => navigate('ForgotPassword')} />
      </View>
      <Button title="SIGN IN" onPress={() => navigate('Tabs')} />
    </FormScreen>
  );
}

/**
 * The border takes 1 on each side of the 16, leaving 14 inside; the mark is 16 - 6 = 10 wide, so a
 * gap of 2 shows all round. It must be declared above the styles, which use it as the module
 * loads.
 */
const BOX = 16;

const styles = StyleSheet.create({
  // No colour of its own: the heading shows in the system's text colour.
  heading: { textAlign: 'center', marginBottom: 14 },
  field: { marginBottom: 10 },
  firstField: { marginTop: 30 },
  // In a narrow window (zoomed in) the link goes under the box.
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 30,
  },
  // It lays out 28 high; the touch area is 44, pulled back by the margins.
  remember: { flexDirection: 'row', alignItems: 'center', minHeight: 44, ...touchArea(8, 0) },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxMark: { width: BOX - 6, height: BOX - 6, backgroundColor: COLORS.accent },
});
