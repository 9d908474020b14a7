/*
 * Runs the unavailable-article check against the sandbox gateway: lines go into the device cart or
 * a signed-in customer's server cart, the hook is rendered over them, and its list is compared
 * with the request log. Faults slow down or fail the article loads, which brings out the states
 * between first render and settled answer. The order within a test matters, because filling the
 * device cart loads articles through the same endpoint that the faults and the log cover.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addCartItem, selectCartItems, store } from '@/core';
import { fetchArticle } from '@/modules/shop';
import { ArticleToCartItem } from '@/tracking';

import { appProvidersFor, settleQueries } from '../../../test/appProviders';
import { setUpAppState, signInCustomer } from '../../../test/cartSession';
import { requestLog, setFault } from '../../../sandbox';
import { useUnavailableArticles } from './unavailableArticles';

const app = setUpAppState();
const OUT_OF_STOCK = 555;

/**
 * Builds the line from the article's own reply, so each call makes a fetchArticle request before
 * the hook under test exists.
 */
async function addDeviceLine(articleId: number, vehicleId?: number) {
  store.dispatch(addCartItem(ArticleToCartItem(await fetchArticle(articleId), 1, vehicleId)));
}

const renderCheck = () =>
  renderHook(() => useUnavailableArticles(), { wrapper: appProvidersFor(app.queryClient) });

describe("the guest's cart check", () => {
  it('lists an unavailable article per line, only once every line has answered', async () => {
    await addDeviceLine(124);
    await addDeviceLine(OUT_OF_STOCK, 19476);
    await addDeviceLine(OUT_OF_STOCK, 9871);
    // Set only after the lines are added, so it slows the check alone and leaves time for a render
    // in the fetching state.
    setFault('fetchArticle', { delayMs: 30 });
    const before = requestLog('fetchArticle').length;
    // Every state the hook gave, so no partial list can slip between two looks.
    const seen: { isFetching: boolean; ids: number[] }[] = [];
    const { result } = renderHook(
      () => {
        const check = useUnavailableArticles();
        seen.push({ isFetching: check.isFetching, ids: check.unavailableItemsId });
        return check;
      },
      { wrapper: appProvidersFor(app.queryClient) },
    );

    await waitFor(() => expect(result.current.unavailableItemsId).toHaveLength(2));
    expect(result.current.isFetching).toBe(false);
    expect(result.current.unavailableItemsId).toEqual([OUT_OF_STOCK, OUT_OF_STOCK]);
    const whileFetching = seen.filter((state) => state.isFetching);
    // Without this the next expectation would also pass on an empty list, having proved nothing.
    expect(whileFetching.length).toBeGreaterThan(0);
    expect(whileFetching.every((state) => state.ids.length === 0)).toBe(true);
    // One request per article, whatever its number of lines.
    const asked = requestLog('fetchArticle').slice(before);
    // Three lines hold two different articles, so 555 is asked for once and its answer is spread
    // over both its lines.
    expect(asked.map((call) => call.path.split('/').pop())).toEqual(['124', '555']);
  });

  it('counts an article that cannot be loaded as available', async () => {
    await addDeviceLine(OUT_OF_STOCK);
    // The fault comes after the line is added, as addDeviceLine needs a working article load
    // itself.
    setFault('fetchArticle', { status: 500 });
    const { result } = renderCheck();
    await settleQueries(app.queryClient);
    expect(result.current.unavailableItemsId).toEqual([]);
  });

  it('takes every unavailable article out of the device cart', async () => {
    await addDeviceLine(OUT_OF_STOCK, 19476);
    await addDeviceLine(74);
    const { result } = renderCheck();
    // The removal works on the list of the current render, so it must be filled before the call.
    await waitFor(() => expect(result.current.unavailableItemsId).toEqual([OUT_OF_STOCK]));

    await act(() => result.current.removeUnavailableItemsFromCart());
    expect(selectCartItems(store.getState()).map((line) => line.articleId)).toEqual([74]);
    await settleQueries(app.queryClient);
  });

  it("never examines a logged-in customer's cart", async () => {
    const cart = await signInCustomer(app.queryClient);
    // Put straight into the sandbox's cart: addDeviceLine would leave an article request in the
    // log that is expected to be empty.
    cart.items.push({ id: 1, articleId: OUT_OF_STOCK, amount: 1 });
    const { result } = renderCheck();
    await settleQueries(app.queryClient);
    expect(result.current).toMatchObject({ isFetching: false, unavailableItemsId: [] });
    expect(requestLog('fetchArticle')).toEqual([]);
    // Its refresh before the checkout loads the articles all the same, and lists nothing.
    let ids: number[] | undefined;
    // The reload goes through the query client directly, so the disabled article queries do not
    // hold it back.
    await act(async () => {
      ids = await result.current.refetch();
    });
    expect(ids).toEqual([]);
    expect(requestLog('fetchArticle')).toHaveLength(1);
  });
});
