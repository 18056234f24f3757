import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS } from '../constants';

/** Input settings a screen may pass on; what is typed stays in the field, so value and change handlers are not offered. */
type PassedInputProps = Pick<
  TextInputProps,
  | 'autoComplete'
  | 'textContentType'
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'accessibilityLabel'
  | 'maxLength'
  | 'returnKeyType'
>;

export interface InputFieldProps extends PassedInputProps {
  placeholder?: string;
  /** Drawn at the right end; the screen gives it its own space. */
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
}

/** A one-line text field; the sample values screens show are placeholders. */
export function InputField({
  placeholder,
  icon,
  containerStyle,
  secureTextEntry = false,
  keyboardType = 'default',
  accessibilityLabel,
  ...inputProps
}: InputFieldProps) {
  return (
    <View style={[styles.row, icon ? styles.withIcon : styles.withoutIcon, containerStyle, styles.border]}>
      <TextInput
        {...inputProps}
        style={[FONTS.Mulish_400Regular, styles.input]}
        placeholder={placeholder}
        placeholderTextColor={COLORS.lightGray}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        accessibilityLabel={accessibilityLabel ?? placeholder}
      />
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    backgroundColor: COLORS.lightBlue2,
  },
  withIcon: { paddingRight: 0 },
  withoutIcon: { paddingRight: 30 },
  // Every side is named so that no border setting of the caller can show through.
  border: {
    borderWidth: 1,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderColor: COLORS.strokeColor,
    borderTopColor: COLORS.strokeColor,
    borderRightColor: COLORS.strokeColor,
    borderBottomColor: COLORS.strokeColor,
    borderLeftColor: COLORS.strokeColor,
    borderStyle: 'solid',
  },
  // A browser's input keeps a width of its own unless let shrink: the icon stays in the field.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 16, lineHeight: 16, color: COLORS.black },
});
