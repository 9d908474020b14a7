import { devConsole } from '@/core';

/**
 * Writes a failed vehicle or garage request to the developer console by its message alone. The
 * failures of the GraphQL clients carry the request they belong to, headers and JWT included.
 */
export function logFailure(what: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  devConsole.warn(`[vehicle] ${what}: ${message}`);
}
