import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { devConsole, maskForLog, payloadsLogged } from '../log';

/** Method and address only: never the headers, which carry the JWT and the subscription token. */
export function describeRequest(
  config: Pick<InternalAxiosRequestConfig, 'method' | 'baseURL' | 'url'>,
) {
  return `${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`;
}

export function logRequest(
  kind: 'Request' | 'Guest Client Request',
  config: InternalAxiosRequestConfig,
) {
  devConsole.log(`[http] Starting ${kind} to ${describeRequest(config)}`);
  logPayload(config.data);
}

function logPayload(data: unknown): void {
  if (!payloadsLogged() || data === undefined || data === null || data === '') return;
  let body = data;
  if (typeof data === 'string') {
    try {
      body = JSON.parse(data);
    } catch {
      devConsole.log(`[http] Payload: (${data.length} characters of text)`);
      return;
    }
  }
  if (typeof body !== 'object') return;
  devConsole.log(`[http] Payload: ${JSON.stringify(maskForLog(body), null, 2)}`);
}

/** The console line of a failed call: the answer, else the unanswered request, else the message. */
export function logFailure(error: unknown): void {
  if (isAxiosError(error) && error.response) {
    // Status and body only: answer headers may carry session cookies or tokens too.
    const { data, status } = error.response;
    devConsole.warn('[http] Failed answer', status, data);
  } else if (isAxiosError(error) && error.config) {
    devConsole.warn(`[http] No answer to ${describeRequest(error.config)}`);
  } else {
    devConsole.warn('[http] Error', error instanceof Error ? error.message : String(error));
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
