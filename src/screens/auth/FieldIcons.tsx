import { StyleSheet, View } from 'react-native';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { Touchable } from '../../components/Touchable';
import { CheckSvg } from '../../icons/CheckSvg';
import { EyeOffSvg } from '../../icons/EyeOffSvg';

/** The check mark at the end of a field; decoration only. */
export function FieldCheck() {
  return (
    <View style={styles.fieldIcon} aria-hidden>
      <CheckSvg />
    </View>
  );
}

/**
 * The eye at the end of a password field. It is touchable but does nothing: the field stays
 * masked, which assistive technology is told through the disabled state.
 */
export function FieldEye() {
  return (
    <Touchable
      style={styles.fieldIcon}
      accessibilityRole="button"
      accessibilityLabel="Show password"
      accessibilityState={{ disabled: true }}
    >
      <EyeOffSvg />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  fieldIcon: { paddingHorizontal: 20, height: '100%', justifyContent: 'center' },
});
