/** On phones there is no page to take over. */
export function usePageHandover(): void {}
