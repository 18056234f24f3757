/**
 * Types what paths.cjs exports: paths are strings, ports already converted numbers.
 */
export const REPO: string;
export const DIST: string;
export const RESULTS: string;
export const E2E_REPORT: string;
export const E2E_PORT: number;
export const WEB_PORT: number;
