/*
 * Checks that screens already mounted follow a change of window size. Each case renders first,
 * then pushes a size through Dimensions and reads a width or a column count back from the rendered
 * tree. The starting size is restored after each test, because Dimensions is shared across the
 * file.
 */
import type { ComponentType } from 'react';
import { Dimensions, FlatList, Image, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { Onboarding } from '../screens/auth/Onboarding';
import { Search } from '../screens/catalogue/Search';
import { Shop } from '../screens/catalogue/Shop';
import { renderScreen } from '../test/renderWithProviders';
import { products } from '.';

const START = Dimensions.get('window');

/** Turns or resizes the window as a phone reports it. */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

afterEach(() => setWindow(START.width, START.height));

type Drawn = { props: { style?: unknown } };

/**
 * Flattened first, since a style may be a nested array in which the last width wins.
 */
const widthOf = (node: Drawn) => (StyleSheet.flatten(node.props.style as never) as { width?: unknown }).width;

// A tile is a share of the window's width; the first slide's picture, in its frame, the whole of it.
describe.each<[string, ComponentType, () => Drawn, number]>([
  ['Search', Search, () => screen.getByRole('button', { name: 'Shop Dresses' }), 0.48],
  ['Onboarding', Onboarding, () => screen.UNSAFE_getAllByType(Image)[0].parent!, 1],
])('%s follows the window', (name, component, node, share) => {
  it.each([
    [390, 844],
    [844, 390],
    [768, 1024],
  ])('at %i × %i', (width, height) => {
    renderScreen(name, component);
    setWindow(width, height);
    // At 390 wide a share of 0.48 expects about 187.2.
    expect(widthOf(node())).toBeCloseTo(width * share);
  });
});

it('the shop grid goes to one column when the window turns wider than two cards, and back', () => {
  renderScreen('Shop', Shop, { params: { title: 'Shop', products } });
  // Queried afresh at each call, so a list remounted for its new column count is still found.
  const columns = () => screen.UNSAFE_getByType(FlatList).props.numColumns;
  setWindow(390, 844);
  expect(columns()).toBe(2);
  setWindow(844, 390);
  expect(columns()).toBe(1);
  setWindow(390, 844);
  expect(columns()).toBe(2);
});
