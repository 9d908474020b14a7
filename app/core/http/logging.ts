import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';

const MASK = '********';

// Any field that carries a credential: password, token, jwtToken, refreshToken, ...
const isSecretField = (name: string) => /password|token/i.test(name);

/** A copy of a request body with every credential field masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [
        name,
        isSecretField(name) && field !== null && field !== undefined ? MASK : maskSecrets(field),
      ]),
    );
  }
  return value;
}

/** Method and address only: never the headers, which carry the JWT and the subscription token. */
export function describeRequest(
  config: Pick<InternalAxiosRequestConfig, 'method' | 'baseURL' | 'url'>,
) {
  return `${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`;
}

export function logPayload(data: unknown): void {
  if (data === undefined || data === null || data === '') return;
  let body = data;
  if (typeof data === 'string') {
    try {
      body = JSON.parse(data);
    } catch {
      console.log(`[http] Payload: (${data.length} characters of text)`);
      return;
    }
  }
  if (typeof body !== 'object') return;
  console.log(`[http] Payload: ${JSON.stringify(maskSecrets(body), null, 2)}`);
}

/** The console line of a failed call: the answer, else the unanswered request, else the message. */
export function logFailure(error: unknown): void {
  if (isAxiosError(error) && error.response) {
    // Status and body only: answer headers may carry session cookies or tokens too.
    const { data, status } = error.response;
    console.warn('[http] Failed answer', status, maskSecrets(data));
  } else if (isAxiosError(error) && error.config) {
    console.warn(`[http] No answer to ${describeRequest(error.config)}`);
  } else {
    console.warn('[http] Error', error instanceof Error ? error.message : String(error));
  }
}

/**
 * A failed call in one line: method, path, status and message. Never the request object, whose
 * headers carry the JWT and the subscription token and whose body may carry personal data.
 */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    const status = error.response?.status ?? 'no answer';
    return `${method} ${error.config?.url ?? ''} ${status} ${error.message}`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
