/*
 * Follows product recommendations from the service's answer to the cards on screen. The first
 * groups check the ranking rules and the two chained hooks, where the numbers from the
 * recommendation service feed the product search. The later ones render cards and the list,
 * checking the saving badge, the basket button, the step to the vehicle conditions and the
 * tracking events. The configuration and garage stores and the GraphQL cache outlive a test, so
 * the groups set or clear what they depend on.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { graphqlClient, settings, useConfigStore } from '@/core';
import { useGarageStore } from '@/modules/vehicle';
import { Tracking, type SearchNodeProduct } from '@/tracking';

import { requestLog } from '../../../sandbox';
import { remoteConfigFor } from '../../../sandbox/fixtures';
import { recommendationsFor } from '../../../sandbox/handlers/recommendationService';
import { createTestQueryClient, settleQueries } from '../../../test/appProviders';
import { graphqlCalls, graphqlProvidersFor } from '../../../test/graphqlSession';
import { ProductRecommendation, ProductRecommendationList } from './components';
import {
  readRecommendation,
  sortByRank,
  useProductRecommendation,
  useRecommendationNumbers,
} from './recommendations';

/**
 * A product document with prices in cents, packed as JSON text. State 5 counts as out of stock, so
 * tests that need a working basket button override it with 1.
 */
const doc = (productId: number, productNumber: string): SearchNodeProduct => ({
  productId,
  productNumber,
  title: `Artikel ${productNumber}`,
  pricesJSON: JSON.stringify({ b2c: { gross: 1999, net: 1680 } }),
  availabilityStateId: 5,
  pickFactor: 1,
});

describe('recommendation order', () => {
  // A recommendation's productId matches a document's productNumber, not its productId: 101 ranks
  // the document numbered '101', whose own id is 1. Number 999 has no rank and goes last.
  it('puts the documents in the order of their ranks, unranked ones last', () => {
    const { ranks } = readRecommendation({
      recommendation: {
        recommendations: [
          { productId: 101, rank: 3 },
          { productId: 102, rank: 1 },
          { productId: 103, rank: 2 },
        ],
      },
    });
    const docs = [doc(1, '101'), doc(2, '102'), doc(4, '999'), doc(3, '103')];
    expect(sortByRank(docs, ranks).map((d) => d.productNumber)).toEqual([
      '102',
      '103',
      '101',
      '999',
    ]);
  });

  // The difference matters to the search that follows: undefined means there is no answer to
  // search with, while an empty list is an answer that names no products.
  it('gives no product-number list without a recommendation, an empty one for an empty answer', () => {
    expect(readRecommendation({ recommendation: null }).productNumbers).toBeUndefined();
    expect(readRecommendation(undefined).productNumbers).toBeUndefined();
    expect(readRecommendation({ recommendation: { recommendations: [] } }).productNumbers).toEqual(
      [],
    );
  });
});

describe('recommended products', () => {
  let queryClient: QueryClient;
  beforeEach(async () => {
    queryClient = createTestQueryClient();
    useConfigStore.setState({ env: 'prod', token: null });
    useConfigStore.getState().setConfig(remoteConfigFor('prod', 'http://sandbox'));
    // The GraphQL client is shared between tests, so an answer left in its cache could keep the
    // expected request from being sent.
    await graphqlClient.clearStore();
  });
  afterEach(() => {
    useConfigStore.getState().setConfig(null);
    useGarageStore.getState().clearStore();
  });

  // With the car chosen beforehand, the test covers the whole chain: one recommendation request,
  // then one product search limited to the recommended numbers and that car.
  it('asks the service for the article, then the documents of its numbers for the car, by rank', async () => {
    useGarageStore.getState().setSelectedVehicle('garage-1', '19476');
    const { result, unmount } = renderHook(
      () => {
        // Both hooks run in one render because the second takes its input from the first and
        // starts once the numbers arrive.
        const numbers = useRecommendationNumbers('44020001');
        const products = useProductRecommendation(numbers.productNumbers);
        return { numbers, products };
      },
      { wrapper: graphqlProvidersFor(queryClient) },
    );
    await waitFor(() => expect(result.current.products.isSuccess).toBe(true));
    await settleQueries(queryClient);

    const [ask] = graphqlCalls('recommendation');
    expect(ask.url).toBe(`${settings.graphql.productionUrl}/productRecommendationService`);
    // The article number goes in as text but is sent as a number, since the query declares an
    // integer.
    expect(ask.body.variables).toEqual({
      recoSetId: settings.recommendations.production,
      productId: 44020001,
    });
    const expected = recommendationsFor(44020001)!;
    const [docsQuery] = requestLog('searchDocs');
    expect(docsQuery.body).toEqual({
      query_key: 'search-prod',
      search_query: '',
      limit: 30,
      offset: 0,
      filters: {
        type: 'product',
        productNumber: expected.map((entry) => entry.productId),
        vehicleId: [19476, '-1'],
      },
      select_fields: ['*'],
    });

    // The search may return fewer documents than were recommended, so the expected order is cut
    // down to the numbers found before comparing.
    const shown = sortByRank(result.current.products.data!.docs, result.current.numbers.ranks);
    const byRank = expected.toSorted((a, b) => a.rank - b.rank).map((entry) => entry.productId);
    expect(shown.map((d) => Number(d.productNumber))).toEqual(
      byRank.filter((number) => shown.some((d) => Number(d.productNumber) === number)),
    );
    // A list of one would be in order whatever the sorting did, so at least two are required.
    expect(shown.length).toBeGreaterThan(1);
    unmount();
  });

  // The query's product id is required, so 0 stands in until the article is known. No numbers come
  // back for it, and the product search stays idle.
  it('sends 0 while the article has not loaded, and asks for no documents without an answer', async () => {
    const { result } = renderHook(
      () => {
        const numbers = useRecommendationNumbers(undefined);
        return { numbers, products: useProductRecommendation(numbers.productNumbers) };
      },
      { wrapper: graphqlProvidersFor(queryClient) },
    );
    await waitFor(() => expect(result.current.numbers.loading).toBe(false));
    expect(graphqlCalls('recommendation')[0].body.variables).toMatchObject({ productId: 0 });
    expect(result.current.numbers.productNumbers).toBeUndefined();
    await settleQueries(queryClient);
    expect(requestLog('searchDocs')).toHaveLength(0);
  });
});

describe('ProductRecommendation', () => {
  // Renders one card with the given prices and returns a function that lets its queries settle;
  // each test awaits it at the end. The overrides are spread last, so they win over the base
  // document.
  const card = (prices: object, overrides: Partial<SearchNodeProduct> = {}) => {
    const queryClient = createTestQueryClient();
    const Providers = graphqlProvidersFor(queryClient);
    render(
      <Providers>
        <NavigationContainer>
          <ProductRecommendation
            product={{ ...doc(9, '44020009'), pricesJSON: JSON.stringify(prices), ...overrides }}
            onPress={() => undefined}
          />
        </NavigationContainer>
      </Providers>,
    );
    return () => settleQueries(queryClient);
  };

  // The badge compares the gross price with the recommended one and rounds to whole percent: 8750
  // against 10000 saves 12.5, shown as -13%. A saving of 0.4 still shows, as -0%, so rounding does
  // not decide whether the badge appears; equal prices or no recommended price show none.
  it.each([
    [{ b2c: { gross: 9960, net: 8370, recommended_gross: 10000, recommended_net: 8403 } }, '-0%'],
    [{ b2c: { gross: 8750, net: 7353, recommended_gross: 10000, recommended_net: 8403 } }, '-13%'],
    [{ b2c: { gross: 10000, net: 8403, recommended_gross: 10000, recommended_net: 8403 } }, null],
    [{ b2c: { gross: 10000 } }, null],
  ])('prices %j show the saving badge %p', async (prices, badge) => {
    const settle = card(prices, { availabilityStateId: 1 });
    if (badge) expect(screen.getByTestId('recommendation-saving')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('recommendation-saving')).toBeNull();
    await settle();
  });

  // The second row depends on an empty garage: the product is in stock, and only the missing car
  // disables the button.
  it.each([
    ['out of stock', { availabilityStateId: 5 }, true],
    ['needing a car while none is chosen', { availabilityStateId: 1, vehicleRequired: true }, true],
    ['ready to ship', { availabilityStateId: 1 }, false],
  ])('keeps the basket button of a product %s disabled: %p', async (_, overrides, disabled) => {
    const settle = card({ b2c: { gross: 1999 } }, overrides);
    if (disabled) expect(screen.getByTestId('recommendation-add')).toBeDisabled();
    else expect(screen.getByTestId('recommendation-add')).toBeEnabled();
    await settle();
  });
});

describe('adding from a card', () => {
  const Stack = createNativeStackNavigator();
  afterEach(() => useGarageStore.getState().clearStore());

  // Pressing the basket button on a product that needs a car first fetches the article for the
  // chosen car, then opens the conditions sheet with what it found.
  it('asks for the conditions of the chosen car and hands them to the sheet, with the card list', async () => {
    useConfigStore.setState({ env: 'prod', token: null });
    useGarageStore.getState().setSelectedVehicle('garage-1', '19476');
    const sheet = jest.fn();
    // Stands in for the real sheet and only records its props, so the test can read the route
    // parameters it was opened with.
    const RestrictionSheet = (props: { route: { params?: object } }) => {
      sheet(props);
      return null;
    };
    const queryClient = createTestQueryClient();
    const Providers = graphqlProvidersFor(queryClient);
    // Brake pads with conditions for the Golf.
    const Card = () => (
      <ProductRecommendation
        product={{ ...doc(100150, '44030001'), availabilityStateId: 1, vehicleRequired: true }}
        onPress={() => undefined}
      />
    );
    // The button navigates by route name, so the card needs a real stack in which the sheet's name
    // is registered.
    const { unmount } = render(
      <Providers>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Card" component={Card} />
            <Stack.Screen name="ArticleVehicleRestriction" component={RestrictionSheet} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    fireEvent.press(await screen.findByTestId('recommendation-add'));
    await waitFor(() => expect(sheet).toHaveBeenCalled());
    // A screen can render more than once, so the latest call is read.
    const { params } = sheet.mock.calls.at(-1)![0].route as {
      params: { list: string; amount: number; restrictions: unknown[] };
    };
    expect(params.list).toBe('ProductRecommendationList');
    expect(params.amount).toBe(1);
    expect(params.restrictions.length).toBeGreaterThan(0);
    // The conditions depend on the car, so its id has to reach the article request.
    expect(new URL(requestLog('fetchArticle')[0].url).search).toBe('?vehicleId=19476');
    await settleQueries(queryClient);
    unmount();
  });
});

describe('ProductRecommendationList', () => {
  // The two listeners and the press handler write to the same array, which makes their order
  // visible: both events must come before the product opens.
  it('reports a pressed card as a promotion chosen and seen, then opens it', async () => {
    const events: string[] = [];
    const stops = (['selectPromotion', 'viewPromotion'] as const).map((name) =>
      Tracking.onEvent(name, (payload) => {
        // Checked inside the listener, so it holds for both events; item 7 shows that they
        // describe the pressed card and not its neighbour.
        expect(payload).toMatchObject({
          promotionName: 'Product Recommendations',
          list: 'ProductRecommendations',
          item: { id: 7 },
        });
        events.push(name);
      }),
    );
    const onPress = jest.fn(() => events.push('open'));
    const queryClient = createTestQueryClient();
    const Providers = graphqlProvidersFor(queryClient);
    render(
      <Providers>
        <NavigationContainer>
          <ProductRecommendationList
            data={[doc(7, '44020007'), doc(8, '44020008')]}
            onPress={onPress}
          />
        </NavigationContainer>
      </Providers>,
    );
    // Drawing the list alone reports nothing, not even a promotion seen.
    expect(events).toEqual([]);
    fireEvent.press(screen.getByTestId('recommendation-7'));
    expect(events).toEqual(['selectPromotion', 'viewPromotion', 'open']);
    // The handler gets the document's productId, 7, and not its product number.
    expect(onPress).toHaveBeenCalledWith(7);
    // Without this the listeners would go on checking events raised by later tests.
    stops.forEach((stop) => stop());
    await settleQueries(queryClient);
  });
});
