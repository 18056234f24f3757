import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MAX_TEXT_SCALE } from '../components/Text';
import { TEXT } from '../constants';

const FACE = ['fontFamily', 'fontSize', 'lineHeight'] as const;

/** The host components a renderer draws text with. */
const TEXT_HOSTS: readonly string[] = ['Text', 'TextInput'];

const isText = (node: ReactTestInstance) => typeof node.type === 'string' && TEXT_HOSTS.includes(node.type);

function words(node: ReactTestInstance): string {
  const { children, placeholder } = node.props as { children?: unknown; placeholder?: string };
  const inner = [children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string' || typeof part === 'number');
  return inner.length > 0 ? inner.join('') : (placeholder ?? String(node.type));
}

/**
 * The texts and text entries drawn under `root` that are not set in a preset of the theme: their
 * face, size and line height are no preset's, or they follow the system's text size past the
 * cap (or without one). A text nested in another takes its parent's and is not counted.
 */
export function textsOffPreset(root: ReactTestInstance): string[] {
  const texts = root.findAll((node) => isText(node) && !(node.parent && hasTextAbove(node.parent)));
  return texts.flatMap((node) => {
    const style: TextStyle = StyleSheet.flatten(node.props.style) ?? {};
    const preset = Object.values(TEXT).some((face: TextStyle) =>
      FACE.every((key) => face[key] === style[key]),
    );
    const scale: unknown = node.props.maxFontSizeMultiplier;
    const capped = typeof scale === 'number' && scale >= 1 && scale <= MAX_TEXT_SCALE;
    if (preset && capped) return [];
    const faults = [...(preset ? [] : ['no preset']), ...(capped ? [] : [`grows to ${String(scale)}`])];
    return [`"${words(node)}": ${faults.join(', ')}`];
  });
}

function hasTextAbove(node: ReactTestInstance | null): boolean {
  return node !== null && (isText(node) || hasTextAbove(node.parent));
}
