/*
 * Reads the style that Text and TextField pass to the native element, flattened into one object,
 * to check how a preset and the caller's style combine.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { COLORS, TEXT } from '../constants';
import { Text, TextField } from './Text';

describe('Text and TextField', () => {
  it('draw a preset with the caller’s style laid over it, later properties winning', () => {
    render(
      <>
        <Text preset="detail" style={{ color: COLORS.accent, marginTop: 4 }}>
          Valid until
        </Text>
        <TextField preset="body" style={{ color: COLORS.gray1 }} placeholder="Search countries" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('Valid until').props.style)).toEqual({
      ...TEXT.detail,
      color: COLORS.accent,
      marginTop: 4,
    });
    // The body preset brings black; the caller's gray1 comes later in the style array and replaces
    // it, while face and size stay.
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Search countries').props.style)).toEqual({
      fontFamily: 'Mulish_400Regular',
      fontSize: 16,
      color: COLORS.gray1,
    });
  });

  it('leaves colour and line height alone where a preset names none', () => {
    render(<Text preset="headline">$36.78</Text>);
    const style = StyleSheet.flatten(screen.getByText('$36.78').props.style);
    // Exact equality fails on an added colour or lineHeight, which toMatchObject would let
    // through.
    expect(style).toEqual({ fontFamily: 'Mulish_400Regular', fontSize: 20 });
  });
});
