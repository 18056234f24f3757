import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { COLORS, type TextPreset } from '../constants/theme';
import { TextField } from './Text';

/** Input settings a screen may pass on; what is typed stays in the field, so value and change handlers are not offered. */
type PassedInputProps = Pick<
  TextInputProps,
  | 'autoComplete'
  | 'textContentType'
  | 'autoCorrect'
  | 'spellCheck'
  | 'autoCapitalize'
  | 'accessibilityLabel'
  | 'maxLength'
  | 'returnKeyType'
>;

/**
 * The two field looks: `tinted`, the account and address forms' field, and `plain`, the white
 * box with a hairline border of the card form.
 */
export type InputFieldLook = 'tinted' | 'plain';

export interface InputFieldProps extends PassedInputProps {
  placeholder?: string;
  /** Drawn at the right end; the screen gives it its own space. */
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  look?: InputFieldLook;
}

const LOOKS: Record<
  InputFieldLook,
  { preset: TextPreset; placeholderColor: string; underline?: string; border: 'border' | 'hairline' }
> = {
  tinted: { preset: 'entry', placeholderColor: COLORS.lightGray, border: 'border' },
  // Android's own underline would show inside the box.
  plain: {
    preset: 'body',
    placeholderColor: COLORS.gray1,
    underline: COLORS.transparent,
    border: 'hairline',
  },
};

/** A one-line text field; the sample values screens show are placeholders. */
export function InputField({
  placeholder,
  icon,
  containerStyle,
  secureTextEntry = false,
  keyboardType = 'default',
  accessibilityLabel,
  look = 'tinted',
  ...inputProps
}: InputFieldProps) {
  const { preset, placeholderColor, underline, border } = LOOKS[look];
  return (
    <View style={[styles.row, styles[look], icon ? styles.withIcon : null, containerStyle, styles[border]]}>
      <TextField
        {...inputProps}
        preset={preset}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        underlineColorAndroid={underline}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        accessibilityLabel={accessibilityLabel ?? placeholder}
      />
      {icon}
    </View>
  );
}

/** Every side is named so that no border setting of the caller can show through. */
const borderOf = (width: number) => ({
  borderWidth: width,
  borderTopWidth: width,
  borderRightWidth: width,
  borderBottomWidth: width,
  borderLeftWidth: width,
  borderColor: COLORS.strokeColor,
  borderTopColor: COLORS.strokeColor,
  borderRightColor: COLORS.strokeColor,
  borderBottomColor: COLORS.strokeColor,
  borderLeftColor: COLORS.strokeColor,
  borderStyle: 'solid' as const,
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
  },
  tinted: { backgroundColor: COLORS.lightBlue2, paddingRight: 30 },
  plain: { backgroundColor: COLORS.white, paddingRight: 20 },
  withIcon: { paddingRight: 0 },
  border: borderOf(1),
  hairline: borderOf(StyleSheet.hairlineWidth),
  // A browser's input keeps a width of its own unless let shrink: the icon stays in the field.
  input: { flex: 1, minWidth: 0, height: '100%' },
});
