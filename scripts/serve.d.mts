/*
 * Types the static server's start for TypeScript callers, with optional settings.
 */
import type { Server } from 'node:http';

export function serveStatic(root: string, options?: { port?: number; host?: string }): Promise<Server>;
