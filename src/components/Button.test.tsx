/*
 * Renders Button by itself and checks what reaches a user or assistive technology: role and name,
 * the label's look, the answer to taps, the icon and the width. Styles are flattened before
 * comparing, as a component may pass them in nested arrays, and just the properties named are
 * compared.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  it.each(['SIGN IN', 'proceed to checkout', '+ ADd to cart', 'try again'])(
    '"%s" is a button named as passed whose label is drawn in white capitals',
    (title) => {
      render(<Button title={title} onPress={() => {}} />);
      // The capitals come from the style alone: the button's name and the text in the tree keep
      // the caller's letters, so both queries take `title` unchanged.
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
      const label = StyleSheet.flatten(screen.getByText(title).props.style);
      expect(label).toMatchObject({
        textTransform: 'uppercase',
        fontFamily: 'Mulish_600SemiBold',
        fontSize: 14,
        color: '#FFFFFF',
      });
    },
  );

  it('calls onPress once per tap, and without onPress a tap does nothing', () => {
    const onPress = jest.fn();
    render(<Button title="SEND" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    render(<Button title="try again" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'try again' }))).not.toThrow();
  });

  it('draws an icon beside its label and can leave the Tab order', () => {
    render(<Button title="Get Started" icon={<Text>→</Text>} focusable={false} />);
    const button = screen.getByRole('button', { name: 'Get Started' });
    expect(screen.getByText('→')).toBeTruthy();
    expect(button.props.focusable).toBe(false);
  });

  it('keeps the containerStyle spacing but is always full width', () => {
    render(<Button title="Done" containerStyle={{ width: 120, marginBottom: 20 }} />);
    // The root is the outer container, whose own style follows `containerStyle`: width 120 gives
    // way to 100%, while marginBottom 20 stays because nothing later sets it.
    const outer = StyleSheet.flatten(screen.root.props.style);
    expect(outer).toMatchObject({ width: '100%', marginBottom: 20 });
    const touchable = StyleSheet.flatten(screen.getByRole('button', { name: 'Done' }).props.style);
    expect(touchable).toMatchObject({ width: '100%', minHeight: 50, backgroundColor: '#222222' });
  });
});
