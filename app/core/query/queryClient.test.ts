/*
 * Checks the retry rule and the mount behaviour of the app's query client. The rule is called
 * directly with a failure count and an error; the mount behaviour runs through real observers on a
 * separate client that borrows the app's defaults.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';
import { z } from 'zod';

import { GraphQLRequestError, parseReply } from '@/core';

import { queryClient, shouldRetryRead } from './queryClient';

/**
 * Builds an axios error that carries a response, since shouldRetryRead takes the status from
 * there; an error without one counts as a lost connection.
 */
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

/**
 * Catches what parseReply really throws, so the test follows the error type that the rule
 * recognises.
 */
const formatError = (() => {
  try {
    parseReply(z.object({ id: z.number() }), { id: 'x' }, 'a record');
  } catch (error) {
    return error;
  }
})();

describe('which failed reads are asked again', () => {
  it.each([
    ['a lost connection', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a time-out', new AxiosError('Request timeout', 'ECONNABORTED'), true],
    ['a server error', answered(503), true],
    ['a refusal (the token is refreshed meanwhile)', answered(401), true],
    ['a GraphQL server error', new GraphQLRequestError('failed', 502), true],
    ['a GraphQL time-out', new GraphQLRequestError('Request timeout'), true],
    ['a reply that fails its check', formatError, false],
    ['not found', answered(404), false],
    ['a bad request', answered(400), false],
    ['a GraphQL answer with errors', new GraphQLRequestError('errors', 200, []), false],
  ])('%s', (_, error, retried) => {
    expect(shouldRetryRead(0, error)).toBe(retried);
  });

  it('gives up after two more tries, and after one for a refusal', () => {
    // The count is of failures before this one: 0 and 1 allow another try, 2 does not, which makes
    // three requests in all.
    expect(shouldRetryRead(1, answered(503))).toBe(true);
    expect(shouldRetryRead(2, answered(503))).toBe(false);
    expect(shouldRetryRead(1, answered(401))).toBe(false);
  });

  it('does not ask a failed read again when another observer of it appears', async () => {
    // Retries are off so the first failure is final at once, without back-off delays; retryOnMount
    // still comes from the app's client.
    const cache = new QueryClient({
      defaultOptions: { queries: { ...queryClient.getDefaultOptions().queries, retry: false } },
    });
    const queryFn = jest.fn().mockRejectedValue(answered(503));
    const first = new QueryObserver(cache, { queryKey: ['vehicle', '1'], queryFn });
    const stopFirst = first.subscribe(() => undefined);
    await cache
      .getQueryCache()
      .find({ queryKey: ['vehicle', '1'] })
      ?.promise?.catch(() => undefined);
    // Lets the failed state settle before the second observer mounts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stopSecond = new QueryObserver(cache, { queryKey: ['vehicle', '1'], queryFn }).subscribe(
      () => undefined,
    );
    expect(queryFn).toHaveBeenCalledTimes(1);
    stopFirst();
    stopSecond();
    cache.clear();
  });
});
