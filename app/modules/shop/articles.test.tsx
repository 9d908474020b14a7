/*
 * Checks the article module in two ways: its pure rules (euros, route ids, delivery costs) on
 * hand-made values, and its hooks and fetch function against the sandbox shop. Hooks are rendered
 * with a query client made anew for each test, and the request log shows whether they asked the
 * shop or not. The selected car lives in a global store that useArticle reads, so it is cleared
 * after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { useGarageStore } from '@/modules/vehicle';
import type { Article } from '@/tracking';

import { requestLog } from '../../../sandbox';
import { appProvidersFor, createTestQueryClient, settleQueries } from '../../../test/appProviders';
import {
  articleInEuros,
  fetchArticle,
  parseId,
  shippingCostSections,
  useArticle,
  useCompatibleVehicles,
  useVehicleSpecificRestriction,
} from './articles';

const BRAKE_PADS = 100150; // fits the Golf, with conditions
/**
 * Text, as the garage store holds it; calls that go straight to fetchArticle convert it to a
 * number first.
 */
const GOLF = '19476';
const MOTOR_OIL = 101548;

let queryClient: QueryClient;
/**
 * Reads `queryClient` when called, so each test gets the client its own beforeEach made.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: appProvidersFor(queryClient) });

beforeEach(() => {
  // A loaded article never goes stale, so with a shared client a later test could be answered from
  // the cache and log no request.
  queryClient = createTestQueryClient();
});
// A car left selected would make the next test's article request carry its number.
afterEach(() => useGarageStore.getState().clearStore());

describe('the article', () => {
  it('comes in euros with its pictures in display order; the unit price stays in cents', () => {
    const raw = {
      id: 1,
      title: 'Motoröl',
      brand: { brandName: 'Ölwerk' },
      images: [
        { imgPath: 'c', sortOrder: 3 },
        { imgPath: 'a', sortOrder: 1 },
        { imgPath: 'b', sortOrder: 2 },
      ],
      currentPrice: { priceNet: 1000, priceGross: 1190 },
      originalPrice: { priceNet: 1000, priceGross: 1190 },
      pricePerUnit: { priceNet: 200, priceGross: 238, shortName: 'l' },
      links: {},
    } as Article;
    const article = articleInEuros(raw);
    expect(article.images.map((image) => image.imgPath)).toEqual(['a', 'b', 'c']);
    // 1190 cents become 11.9 euros. The unit price below skips this step and keeps its 238.
    expect(article.currentPrice).toEqual({ priceNet: 10, priceGross: 11.9 });
    expect(article.pricePerUnit).toEqual(raw.pricePerUnit);
    // An absent price is handed through as it is and never reaches convertPrice.
    expect(article.recommendedRetailPrice).toBeUndefined();
    expect(article.deposit).toBeUndefined();
    // The raw answer is left as it came: the device cart builds its lines from it.
    expect(raw.images[0].imgPath).toBe('c');
  });

  it('loaded without a car is asked again, with its conditions, once a car is chosen', async () => {
    const { result } = render(() => useArticle(BRAKE_PADS));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.vehicleAttributes).toEqual([]);

    // The car's number is part of the query key, so choosing one moves the hook from the entry
    // ending in null to one ending in 19476, which is still empty and must be fetched.
    await act(async () => useGarageStore.getState().setSelectedVehicle('v1', GOLF));
    await waitFor(() => expect(result.current.data?.vehicleAttributes).toHaveLength(3));
    // Exactly two requests in this order: the first has no query string at all, not an empty
    // `vehicleId`.
    expect(requestLog('fetchArticle').map((entry) => new URL(entry.url).search)).toEqual([
      '',
      `?vehicleId=${GOLF}`,
    ]);
    await settleQueries(queryClient);
  });

  it.each([
    ['12', 12],
    ['  42abc', 42],
    ['-7', -7],
    ['abc', Number.NaN],
    [5, 5],
  ])('reads the route id %j as %s', (id, expected) => {
    // parseInt skips leading blanks and stops at the first character that is no digit, so '
    // 42abc' gives 42. toBe compares with Object.is, under which NaN equals NaN.
    expect(parseId(id)).toBe(expected);
  });

  it('fails for an id that is no number, without asking the shop', async () => {
    const { result } = render(() => useArticle('abc'));
    // The query runs and rejects before fetchArticle is reached. Were it disabled instead, it
    // would stay pending and the screen would have no error to show.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(requestLog('fetchArticle')).toEqual([]);
  });
});

describe('the sandbox articles', () => {
  it('are the search catalogue products too, with every markup tag in their texts', async () => {
    const article = await fetchArticle(BRAKE_PADS);
    expect(article.title).toMatch(/^Bremsbelagsatz/);
    // Joined into one text, since a tag may stand in any of the descriptions. With no descriptions
    // the text is empty and the first tag fails.
    const markup = (article.descriptions ?? []).map((entry) => entry.text).join(' ');
    for (const tag of ['[br]', '[color]', '[big]', '[img=', '[yt-video=', '[highlight]']) {
      expect(markup).toContain(tag);
    }
    expect(article.descriptions?.map((entry) => entry.type)).toContain('SpecialDetails');
  });

  it('name conditions only for a car the article fits', async () => {
    expect((await fetchArticle(BRAKE_PADS, Number(GOLF))).vehicleAttributes).toHaveLength(3);
    // Conditions belong to the pair of article and car: the same pads with another car, or the
    // same car with another article, give an empty list and no error.
    expect((await fetchArticle(BRAKE_PADS, 40328)).vehicleAttributes).toEqual([]);
    expect((await fetchArticle(MOTOR_OIL, Number(GOLF))).vehicleAttributes).toEqual([]);
  });
});

describe('the restriction check', () => {
  it('asks the shop on every run and gives the conditions for that car', async () => {
    const { result } = render(() => useVehicleSpecificRestriction());
    // Looks up `result.current` on each call, so the second run uses the hook's latest render.
    const ask = () => result.current.mutateAsync({ articleId: BRAKE_PADS, vehicleId: 19476 });
    const first = await act(ask);
    await act(ask);
    expect(first?.map((restriction) => restriction.name)).toEqual([
      'Bremssystem',
      'Einbauseite',
      'Verschleißwarnkontakt',
    ]);
    // Two runs with the same input make two requests, because a mutation does not answer from the
    // query cache.
    expect(requestLog('fetchArticle')).toHaveLength(2);
  });
});

describe('compatible vehicles', () => {
  it('asks nothing without a make', async () => {
    const { result } = render(() => useCompatibleVehicles(BRAKE_PADS, undefined));
    await settleQueries(queryClient);
    // A disabled query without data still has the status pending; only `fetchStatus` tells it
    // apart from one that is loading.
    expect(result.current.fetchStatus).toBe('idle');
    expect(requestLog('compatibleVehicles')).toEqual([]);
  });
});

describe('shipping costs', () => {
  // The gross amount is the one shown: 495 / 100 gives '4,95 €', and the net 416 is not used. A
  // gross of 0 and a null price both end as '-'.
  it('shows a present amount in euros, a free or missing one as "-"', () => {
    expect(
      shippingCostSections([
        {
          paymentType: 'PayPal',
          shippingPrice: { priceNet: 416, priceGross: 495 },
          expressShippingPrice: { priceNet: 0, priceGross: 0 },
          surchargePrice: null,
        },
      ]),
    ).toEqual([
      {
        title: 'PayPal',
        data: [
          { title: 'shipping-costs', value: '4,95 €' },
          { title: 'express-shipping-costs', value: '-' },
          { title: 'surcharge-costs', value: '-' },
        ],
      },
    ]);
  });
});
