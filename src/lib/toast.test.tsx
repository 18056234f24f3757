/*
 * Raises toasts through the real layer, drawn with the app's card config, and checks what a screen
 * reader is told, what it can find, and how the card's texts are set. Each test renders its own
 * layer first, because a toast is raised by a module-level call that needs a mounted layer to draw
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

import { textsOffPreset } from '../test/presetTexts';
import { showErrorToast, showSuccessToast } from './toast';
import { toastConfig } from './toastConfig';

describe('the toast layer with a screen reader', () => {
  it.each([
    ['a success', () => showSuccessToast('Hand Bag added to cart'), 'Success, Hand Bag added to cart'],
    [
      'an error',
      () => showErrorToast('Could not copy', 'The Acme promocode could not be copied.'),
      'Could not copy, The Acme promocode could not be copied.',
    ],
  ])('tells %s toast once, with its text, and keeps it out of reach once gone', (_kind, raise, spoken) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<Toast position="top" topOffset={20} config={toastConfig} />);

    act(raise);
    // Comparing the whole call list catches a second announcement as well as a wrong text.
    expect(announce.mock.calls).toEqual([[spoken]]);
    // No title here holds a comma, so the part before the first one is the title: "Could not copy"
    // in the error row.
    const [title] = spoken.split(', ');
    expect(screen.getByText(title)).toBeOnTheScreen();

    act(() => Toast.hide());
    // The layer keeps the card drawn off-screen; a screen reader must not find it there.
    expect(screen.queryByText(title)).toBeNull();
    // Finding the text among hidden elements shows the card is still mounted, so the null above
    // comes from hiding it.
    expect(screen.getByText(title, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledTimes(1);
    announce.mockRestore();
  });

  it('tells the same toast again when it is raised again', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<Toast position="top" topOffset={20} config={toastConfig} />);
    act(() => showSuccessToast('Hand Bag added to cart'));
    act(() => showSuccessToast('Hand Bag added to cart'));
    // Two equal entries are expected: an announcement is not dropped for repeating the last text.
    expect(announce.mock.calls).toEqual([
      ['Success, Hand Bag added to cart'],
      ['Success, Hand Bag added to cart'],
    ]);
    announce.mockRestore();
  });
});

describe('a toast card', () => {
  it('sets its title and description in presets, capped as preset texts are', () => {
    render(<Toast position="top" topOffset={20} config={toastConfig} />);
    act(() => showErrorToast('Could not copy', 'The Acme promocode could not be copied.'));
    expect(screen.getByText('The Acme promocode could not be copied.')).toBeOnTheScreen();
    expect(textsOffPreset(screen.root)).toEqual([]);
  });
});
