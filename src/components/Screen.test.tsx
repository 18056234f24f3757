/*
 * Renders the screen frame with different props and inspects which containers end up around the
 * body. One helper does the rendering and gathers the scroll areas and the safe-area frame, so
 * each case only compares what it gets back. Cases that render twice unmount in between.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../constants';
import { KeyboardAwareScrollView } from '../lib/KeyboardAwareScrollView';
import { renderWithProviders } from '../test/renderWithProviders';
import { Screen, type ScreenProps } from './Screen';

/**
 * Kept as one object so that a test can check by identity that it reaches the scroll area
 * untouched.
 */
const content = { padding: 20 };

/**
 * Rendered with providers because the header uses navigation and the store. The first scroll area
 * and safe-area frame are returned, and either is undefined when the screen draws none.
 */
function renderFrame(props: Omit<ScreenProps, 'children'>) {
  renderWithProviders(
    <Screen {...props}>
      <Text>Body</Text>
    </Screen>,
  );
  const scrolls = screen.UNSAFE_queryAllByType(ScrollView);
  return {
    scroll: scrolls[0],
    scrollCount: scrolls.length,
    keyboardAware: screen.UNSAFE_queryAllByType(KeyboardAwareScrollView).length,
    safeArea: screen.UNSAFE_queryAllByType(SafeAreaView)[0],
  };
}

describe('Screen', () => {
  it('draws the header it is given and none without one', () => {
    renderFrame({ header: { title: 'Checkout', goBack: true } });
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    // Taking the first screen down makes sure that the missing back button below is a finding
    // about the second one.
    screen.unmount();

    renderFrame({});
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  // The keyboard body counts in both columns: its keyboard-aware wrapper holds an ordinary scroll
  // area inside.
  it.each([
    { body: 'fixed', scrolls: 0, keyboardAware: 0 },
    { body: 'scroll', scrolls: 1, keyboardAware: 0 },
    { body: 'keyboard', scrolls: 1, keyboardAware: 1 },
  ] as const)('holds a $body body in $scrolls scrolling area(s)', ({ body, scrolls, keyboardAware }) => {
    const frame = renderFrame({ body, contentStyle: content });
    expect(frame.scrollCount).toBe(scrolls);
    expect(frame.keyboardAware).toBe(keyboardAware);
    // A fixed body has no scroll area, so there are no scroll props to compare.
    if (frame.scroll) {
      expect(frame.scroll.props.contentContainerStyle).toBe(content);
      expect(frame.scroll.props.showsVerticalScrollIndicator).toBe(false);
    }
  });

  it('paints a white column under the header only when asked', () => {
    const column = renderFrame({ body: 'scroll', column: true }).scroll;
    expect(StyleSheet.flatten(column?.props.style)).toEqual({ flex: 1, backgroundColor: COLORS.white });
    screen.unmount();
    // Without the column flag no style is passed at all, so the page's own background shows
    // through.
    expect(renderFrame({ body: 'scroll' }).scroll?.props.style).toBeUndefined();
  });

  // Undefined edges leave the choice to the safe-area library, which then keeps every side clear;
  // a tab screen names three and omits the bottom.
  it.each([
    { safeArea: 'all', edges: undefined, background: 'tinted', colour: COLORS.lightBlue1 },
    { safeArea: 'tab', edges: ['top', 'left', 'right'], background: 'white', colour: COLORS.white },
  ] as const)('keeps the $safeArea insets clear on a $background page', (frame) => {
    const { safeArea } = renderFrame({ safeArea: frame.safeArea, background: frame.background });
    expect(safeArea?.props.edges).toEqual(frame.edges);
    expect(StyleSheet.flatten(safeArea?.props.style).backgroundColor).toBe(frame.colour);
  });

  it('draws a page over the whole display without a safe-area frame', () => {
    // With none, a plain view takes the frame's place, yet the body must still be drawn.
    expect(renderFrame({ safeArea: 'none' }).safeArea).toBeUndefined();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});
