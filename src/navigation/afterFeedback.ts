/** On phones a page change starts at once: the stack's slide is the tap's answer. */
export function afterFeedback(change: () => void): void {
  change();
}
