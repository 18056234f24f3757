/**
 * Declares types for the Chromium finder's exports, for TypeScript callers.
 */
export function findChromium(): string | null;
export function noChromiumMessage(): string;
export const CHROMIUM_FLAGS: readonly string[];
