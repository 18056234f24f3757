import { UIManager } from 'react-native';

/** The browser UIManager's focus, which React Native's types do not list. */
type WebUIManager = { focus: (node: HTMLElement) => void };

/**
 * A closing modal hands focus back to the control that opened it through UIManager.focus, which
 * marks any element without a tabindex as tabindex -1 first, links and fields excepted. A button
 * so marked drops out of the Tab order for good: the "Sign out" row could not be reached by
 * keyboard again after the dialog's "cancel". Buttons are focusable as they are, so they are
 * focused without the mark.
 */
export function keepButtonsInTabOrder(): void {
  const manager = UIManager as unknown as WebUIManager;
  const focus = manager.focus.bind(manager);
  manager.focus = (node) => {
    if (node instanceof HTMLButtonElement && !node.hasAttribute('tabindex')) node.focus();
    else focus(node);
  };
}
