import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { textsOffPreset } from '../test/presetTexts';
import { App } from './App';

// Only the hook is replaced; everything else that imports the module gets its real exports.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('App start-up', () => {
  it('shows only the loader failure while the fonts are not loaded', () => {
    mockedUseFonts.mockReturnValue([false, new Error('Font could not be loaded')]);
    render(<App />);
    expect(screen.getByText('Font could not be loaded')).toBeTruthy();
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Font could not be loaded'] });
    // In the system's face, not the theme's, whose faces are the ones that failed; yet a preset
    // text, capped on the system's text size like every other.
    expect(StyleSheet.flatten(screen.getByText('Font could not be loaded').props.style)).not.toHaveProperty(
      'fontFamily',
    );
    expect(textsOffPreset(screen.root)).toEqual([]);
  });

  it('shows an empty text while loading is under way', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
    // A null child leaves no entry in the rendered tree, so this path must not exist.
    expect(screen.toJSON()).not.toHaveProperty('children.0');
  });
});
