import {
  Text as NativeText,
  TextInput,
  type TextInputProps,
  type TextProps as NativeTextProps,
} from 'react-native';

import { TEXT, type TextPreset } from '../constants';

export interface TextProps extends NativeTextProps {
  /** The role's face, size, line height and colour; `style` is laid over it. */
  preset: TextPreset;
}

/** Text in one of the theme's presets. */
export function Text({ preset, style, ...props }: TextProps) {
  return <NativeText {...props} style={[TEXT[preset], style]} />;
}

export interface TextFieldProps extends TextInputProps {
  /** The face, size, line height and colour of what is typed; `style` is laid over it. */
  preset: TextPreset;
}

/** A bare text entry in one of the theme's presets; the box around it is the caller's. */
export function TextField({ preset, style, ...props }: TextFieldProps) {
  return <TextInput {...props} style={[TEXT[preset], style]} />;
}
