/**
 * Types the scripts' shared paths and ports, settled once at load.
 */
export const REPO: string;
export const DIST: string;
export const RESULTS: string;
export const E2E_REPORT: string;
export const E2E_PORT: number;
export const WEB_PORT: number;
export const VARIABLES: readonly string[];
/**
 * Blocks until a child process has tried the port.
 */
export function portIsFree(port: number): boolean;
export function e2ePortInUseMessage(port?: number): string;
