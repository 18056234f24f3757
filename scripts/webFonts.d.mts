/**
 * Type declarations for the font subsetting script, so that TypeScript code can import it.
 */
export const KEPT_RANGES: readonly (readonly [number, number])[];
export function keptText(): string;
export function ttfOf(face: string): string;
export function writeWebFonts(hrefs: string[], outDir: string): Promise<Record<string, number>>;
