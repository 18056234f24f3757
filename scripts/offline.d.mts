/**
 * Types the offline build step, where index.html must be final before writeWorker precaches it.
 */
export const WORKER: string;
export function makeOffline(dir: string): Promise<{ count: number; size: number }>;
export function writeWorker(dir: string): Promise<{ count: number; size: number }>;
