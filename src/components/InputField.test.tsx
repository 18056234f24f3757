/*
 * Renders the field in its two looks and reads the styles and props that reach the host elements.
 * Box checks go through the root's flattened style, and text checks through the input found by its
 * accessibility label, which falls back to the placeholder when no label is given.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { InputField } from './InputField';

/**
 * The row's style is an array in which later entries win; flattening gives the values that take
 * effect.
 */
const rowOf = () => StyleSheet.flatten(screen.root.props.style);

describe('InputField', () => {
  // The tinted look pads the right by 30; with an icon, a later style overrides that with 0, while
  // the left stays 20.
  it.each([
    ['without an icon', 30, undefined],
    ['with an icon', 0, <Text key="icon">eye</Text>],
  ])('%s: 20 on the left and %s on the right', (_case, right, icon) => {
    render(<InputField placeholder="kristinwatson@mail.com" icon={icon} />);
    expect(rowOf()).toMatchObject({
      paddingLeft: 20,
      paddingRight: right,
      height: 50,
      backgroundColor: '#FAF9FF',
    });
  });

  it('keeps its strokeColor border whatever containerStyle sets, but takes the rest of it', () => {
    render(
      <InputField
        placeholder="Name"
        containerStyle={{ marginBottom: 10, borderColor: 'red', borderBottomColor: 'blue', borderWidth: 3 }}
      />,
    );
    // A side colour such as borderBottomColor outranks borderColor, so the component must reset
    // each side after containerStyle. The margin survives because no later style sets it.
    expect(rowOf()).toMatchObject({
      marginBottom: 10,
      borderWidth: 1,
      borderColor: '#EEEEEE',
      borderBottomColor: '#EEEEEE',
    });
  });

  it('shows the placeholder in lightGray, masks only when asked, and passes input settings on', () => {
    render(
      <InputField
        placeholder="••••••••"
        secureTextEntry
        keyboardType="email-address"
        maxLength={20}
        autoComplete="password"
      />,
    );
    const input = screen.getByLabelText('••••••••');
    expect(input.props).toMatchObject({
      placeholderTextColor: '#999999',
      secureTextEntry: true,
      keyboardType: 'email-address',
      maxLength: 20,
      autoComplete: 'password',
    });
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontFamily: 'Mulish_400Regular',
      fontSize: 16,
      lineHeight: 16,
    });

    // From this second render on, screen queries search the new tree. An explicit label takes
    // precedence over the placeholder here.
    render(<InputField placeholder="Email" accessibilityLabel="Email address" />);
    expect(screen.getByLabelText('Email address').props).toMatchObject({
      secureTextEntry: false,
      keyboardType: 'default',
    });
  });

  it.each([
    ['without an icon', 20, undefined],
    ['with an icon', 0, <Text key="icon">camera</Text>],
  ])('plain look %s: a white box with a hairline border and %s on the right', (_case, right, icon) => {
    render(<InputField look="plain" placeholder="MM/YY" icon={icon} containerStyle={{ borderWidth: 3 }} />);
    expect(rowOf()).toMatchObject({
      paddingLeft: 20,
      paddingRight: right,
      height: 50,
      backgroundColor: '#FFFFFF',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: '#EEEEEE',
    });
    const input = screen.getByLabelText('MM/YY');
    expect(input.props.placeholderTextColor).toBe('#666666');
    const text = StyleSheet.flatten(input.props.style);
    expect(text).toMatchObject({ fontFamily: 'Mulish_400Regular', fontSize: 16, color: '#222222' });
    // Unlike the tinted look's 16, this look's preset leaves the line height unset.
    expect(text.lineHeight).toBeUndefined();
  });
});
