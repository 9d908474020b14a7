/** The JSON body of a request as a record; anything else reads as an empty one. */
export const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body = await request.clone().json();
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
};

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A whole number given as a number or as digits, else null. */
export const wholeNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : null;
};
