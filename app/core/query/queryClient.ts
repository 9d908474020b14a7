import { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { GraphQLRequestError } from '../graphql/request';
import { isReplyFormatError } from '../http/reply';

// Two loads of one failing read close together (a screen's and the reload after an action) stay
// within six requests.
const MAX_RETRIES = 2;

// A refusal is tried again: the response step refreshes the token meanwhile. Time-outs and
// rate limits pass.
const RETRIED_STATUSES = new Set([401, 408, 429]);

/**
 * Whether a failed read is asked again: only when another try can help. A reply that fails its
 * check or a request the gateway turns down (not found, bad request) stays failed until the user
 * asks again; a lost connection, a time-out or a server error is tried up to two more times.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_RETRIES || isReplyFormatError(error)) return false;
  const status = isAxiosError(error)
    ? error.response?.status
    : error instanceof GraphQLRequestError
      ? error.status
      : undefined;
  // One more try suffices for a refusal: the token is new by then, and a second refusal stays.
  if (status === 401) return failureCount < 1;
  return status === undefined || status >= 500 || RETRIED_STATUSES.has(status);
}

/**
 * The app's one server-state cache. A read that failed is not asked again only because another
 * screen or row shows it: a list whose rows come and go would otherwise ask a failing service
 * over and over. Its error screen's retry, the app's return to the front and new data ask again.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: shouldRetryRead, retryOnMount: false } },
});
