const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

// Only "_" before a lower-case letter joins words; "_1" or "_X" stays as it is.
const camelizeKey = (key: string): string =>
  key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** A copy of a record with camel-case keys, nested records and lists included (lists become records). */
export const camelizeObject = (record: unknown): Record<string, unknown> => {
  if (!isRecord(record)) return {};
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    copy[camelizeKey(key)] = isRecord(value) ? camelizeObject(value) : value;
  }
  return copy;
};
