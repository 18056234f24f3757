/** Phones have no Escape key: their back action reaches the list through the modal itself. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
