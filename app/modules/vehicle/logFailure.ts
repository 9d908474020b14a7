/**
 * Writes a failed vehicle or garage request to the console by its message alone. The failures of
 * the GraphQL clients carry the request they belong to, headers and JWT included.
 */
export function logFailure(what: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`[vehicle] ${what}: ${message}`);
}
