/*
 * Runs the review hooks against the sandbox's GraphQL operations and checks reply order, shared
 * cache entries, retries and the wait for a product number. Each test starts with a new query
 * client, which the render helper wraps around the hook. A test may replace an operation's answer
 * or set a fault before it renders, then reads the hook's result and the recorded calls. The retry
 * tests switch to a fake clock before rendering, so that the pauses are created on the clock that
 * advance moves.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { useConfigStore } from '@/core';

import { graphqlOperations, setFault } from '../../../sandbox';
import { reviewExamples } from '../../../sandbox/fixtures';
import { appProvidersFor, createTestQueryClient, settleQueries } from '../../../test/appProviders';
import { graphqlCalls } from '../../../test/graphqlSession';
import {
  REVIEW_RETRY_DELAY_MS,
  reviewKeys,
  useProductReviews,
  useReviewAverage,
  useReviewStatistics,
} from './reviews';

let queryClient: QueryClient;
// The retry pauses pass on a fake clock; what they set off is drawn inside act().
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The client is read on each call, so a hook gets the one made by beforeEach for its own test.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: appProvidersFor(queryClient) });

beforeEach(() => {
  queryClient = createTestQueryClient();
  useConfigStore.setState({ env: 'prod', token: null });
});
afterEach(() => {
  // The answer is assigned on an object all tests share; left there, it would reach the next test.
  delete graphqlOperations.productreviewservice.GetProductReviewStatistics;
  jest.useRealTimers();
});

describe('review statistics', () => {
  it('come with the highest rating first; equal ratings in the reverse of their reply order', async () => {
    // Two entries rate 4 but differ in count, so the order of equal ratings shows in the result.
    graphqlOperations.productreviewservice.GetProductReviewStatistics = () => ({
      getProductReviewStatistics: {
        total: 15,
        items: [
          { rating: 1, count: 1 },
          { rating: 3, count: 2 },
          { rating: 5, count: 3 },
          { rating: 4, count: 4 },
          { rating: 2, count: 5 },
          { rating: 4, count: 0 },
        ],
      },
    });
    const { result } = render(() => useReviewStatistics('4711'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The ascending sort is stable and gives 1, 2, 3, 4 (count 4), 4 (count 0), 5; reversing it
    // puts count 0 before count 4.
    expect(result.current.data?.items).toEqual([
      { rating: 5, count: 3 },
      { rating: 4, count: 0 },
      { rating: 4, count: 4 },
      { rating: 3, count: 2 },
      { rating: 2, count: 5 },
      { rating: 1, count: 1 },
    ]);
    await settleQueries(queryClient);
  });

  it('fail when the reply has no statistics record', async () => {
    // The statistics schema requires an object, so null fails in parsing although the request
    // itself succeeded.
    graphqlOperations.productreviewservice.GetProductReviewStatistics = () => ({
      getProductReviewStatistics: null,
    });
    // These three stay real so that promise work still runs while the retry timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = render(() => useReviewStatistics('4711'));
    // Three failures are each followed by a pause; the fourth has no retry left and becomes the
    // error.
    for (let tries = 0; tries < 3; tries += 1) {
      await waitFor(() => expect(result.current.failureCount).toBe(tries + 1));
      await advance(REVIEW_RETRY_DELAY_MS);
    }
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.name).toBe('ReplyFormatError');
  });
});

describe('review list', () => {
  it('shares one entry and one request between no rating and rating 0', async () => {
    const productId = reviewExamples.many;
    // The chip for all reviews asks first: its request is the one the shared entry holds.
    const { result } = render(() => ({
      zero: useProductReviews(productId, 0),
      all: useProductReviews(productId),
      four: useProductReviews(productId, 4),
    }));
    await waitFor(() =>
      expect(result.current.four.isSuccess && result.current.all.isSuccess).toBe(true),
    );

    const variables = graphqlCalls('GetProductReviews').map((call) => call.body.variables);
    // Three hooks make two requests: rating 0 is left out of the variables, just as it is left out
    // of the key.
    expect(variables).toEqual([{ productId }, { productId, rating: 4 }]);
    // toBe compares identity, so both ratings must read the very same cache entry, not two equal
    // lists.
    expect(queryClient.getQueryData(reviewKeys.reviews(productId, 0))).toBe(
      result.current.all.data,
    );
    expect(result.current.all.data!.length).toBeGreaterThan(result.current.four.data!.length);
    expect(result.current.four.data!.every((review) => review.rating === 4)).toBe(true);
    await settleQueries(queryClient);
  });

  it('is asked four times, three seconds apart, before a failing service is reported', async () => {
    // Without a times limit the fault lasts through all the tries.
    setFault('graphql', { status: 503, operation: 'GetProductReviews' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = render(() => useProductReviews(reviewExamples.many));

    const times: number[] = [];
    // One first request and three retries make four.
    for (let tries = 1; tries <= 4; tries += 1) {
      await waitFor(() => expect(graphqlCalls('GetProductReviews')).toHaveLength(tries));
      // Date runs on the fake clock too, so each gap is exactly the 2990 and 10 ms advanced below.
      times.push(Date.now());
      // Between tries the query is still pending; the error appears only when the retries are used
      // up.
      expect(result.current.isError).toBe(false);
      // Just short of the pause nothing more is asked.
      await advance(REVIEW_RETRY_DELAY_MS - 10);
      expect(graphqlCalls('GetProductReviews')).toHaveLength(tries);
      await advance(10);
    }
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(graphqlCalls('GetProductReviews')).toHaveLength(4);
    // After slice(1), index points at the previous time, so four times give three gaps.
    expect(times.slice(1).map((time, index) => time - times[index])).toEqual([3000, 3000, 3000]);
  });

  it('recovers when the service answers again within the retries', async () => {
    // The fault covers two requests, so the third, after two pauses, gets the real answer.
    setFault('graphql', { status: 503, operation: 'GetProductReviews', times: 2 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = render(() => useProductReviews(reviewExamples.few));
    for (let tries = 1; tries <= 2; tries += 1) {
      await waitFor(() => expect(graphqlCalls('GetProductReviews')).toHaveLength(tries));
      await advance(REVIEW_RETRY_DELAY_MS);
    }
    await waitFor(() => expect(result.current.data).toHaveLength(3));
  });
});

describe('review average', () => {
  it('waits for the product number, then asks for it', async () => {
    // The hook reads this variable at each render, so a new value takes effect with rerender.
    let productId: string | undefined;
    const { result, rerender } = render(() => useReviewAverage(productId));
    await settleQueries(queryClient);
    // Without a product number the query is disabled, and settling must not have sent anything.
    expect(graphqlCalls('GetProductReviewAverage')).toHaveLength(0);

    productId = reviewExamples.few;
    rerender({});
    await waitFor(() =>
      expect(result.current.data).toEqual({ average: expect.any(Number), total: 3 }),
    );
    expect(graphqlCalls('GetProductReviewAverage')[0].body.variables).toEqual({ productId });
    await settleQueries(queryClient);
  });
});
