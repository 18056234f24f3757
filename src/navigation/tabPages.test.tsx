import { screen } from '@testing-library/react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderScreen } from '../test/renderWithProviders';
import { pageScreen } from './pageScreens';
import { TAB_NAMES } from './routes';

const ALL_EDGES = ['top', 'right', 'bottom', 'left'];

describe('tab pages', () => {
  // The tab bar under them pads itself by the bottom inset; a page that kept it too would end
  // a home indicator's height above the bar.
  it.each(TAB_NAMES)('%s leaves the bottom inset to the tab bar', (name) => {
    renderScreen(name, pageScreen(name)());
    const frames = screen.UNSAFE_queryAllByType(SafeAreaView);
    expect(frames.length).toBeGreaterThan(0);
    // A frame that names no edges keeps all four.
    for (const frame of frames) expect(frame.props.edges ?? ALL_EDGES).not.toContain('bottom');
  });
});
