/**
 * A phone's back action is the dialog's own concern (a modal's onRequestClose): nothing to do
 * here. In a browser, Back closes what is open instead (backCloses.web.ts).
 */
export function useBackCloses(_isOpen: boolean, _close: () => void): void {}
