import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput,
  type TextInputProps,
  type TextProps as NativeTextProps,
} from 'react-native';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { TEXT, type TextPreset } from '../constants/theme';

export interface TextProps extends NativeTextProps {
  /** The role's face, size, line height and colour; `style` is laid over it. */
  preset: TextPreset;
}

/**
 * The system's text size is followed up to twice the drawn size, which the layouts are made to
 * hold; a text grows no further unless it says otherwise.
 */
export const MAX_TEXT_SCALE = 2;

/**
 * Presets that grow less: a page's big title is large already; a chip's letters, the basket
 * badge's figure and a cart line's count sit in boxes of fixed size.
 */
const PRESET_TEXT_SCALE: Partial<Record<TextPreset, number>> = {
  pageTitle: 1.5,
  chip: 1.3,
  basketBadge: 1.3,
  counter: 1.5,
};

/** How far a preset's text follows the system's text size; for a text a library draws itself. */
export function presetTextScale(preset: TextPreset): number {
  return PRESET_TEXT_SCALE[preset] ?? MAX_TEXT_SCALE;
}

/** The preset's face with the caller's style over it, and the cap unless the caller sets one. */
function presetLook<Style>(preset: TextPreset, style: Style, maxFontSizeMultiplier?: number | null) {
  return {
    style: [TEXT[preset], style],
    maxFontSizeMultiplier: maxFontSizeMultiplier ?? presetTextScale(preset),
  };
}

/** Text in one of the theme's presets. */
export function Text({ preset, style, maxFontSizeMultiplier, ...props }: TextProps) {
  return <NativeText {...props} {...presetLook(preset, style, maxFontSizeMultiplier)} />;
}

/** The entry a TextField draws, for a caller that listens to it or moves focus to it. */
export type TextFieldEntry = TextInput;

export interface TextFieldProps extends TextInputProps {
  ref?: Ref<TextFieldEntry>;
  /** The face, size, line height and colour of what is typed; `style` is laid over it. */
  preset: TextPreset;
}

/** A bare text entry in one of the theme's presets; the box around it is the caller's. */
export function TextField({ preset, style, maxFontSizeMultiplier, ...props }: TextFieldProps) {
  return <TextInput {...props} {...presetLook(preset, style, maxFontSizeMultiplier)} />;
}
