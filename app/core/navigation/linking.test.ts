/*
 * Builds navigation states from link paths and compares their routes and parameters with what the
 * app's link table promises. Most checks go through `target`, which walks a state from the root
 * down to its innermost route; links that must open nothing are checked on `stateFromLink` itself.
 * The tables cover the address of each linked screen, the first screen kept below an inner one,
 * and the values that are converted, dropped or refused on the way.
 */
import { linking, stateFromLink } from './linking';

/** The innermost route of a state built from a link, with the names of the stack it lies in. */
function target(path: string) {
  let state: any = stateFromLink(path);
  // One list per navigator, outermost first: "shop/article/123" gives [Main], [ShopTab],
  // [MainCategory, ArticleDetail].
  const names: string[][] = [];
  let route: any;
  while (state) {
    names.push(state.routes.map((r: any) => r.name));
    // A state made from a path may carry no index; its last route is then the focused one.
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route.state;
  }
  return { names, route };
}

describe('deep links', () => {
  it.each([
    ['shop', ['Main', 'ShopTab', 'MainCategory'], undefined],
    ['shop/article/123', ['Main', 'ShopTab', 'ArticleDetail'], { id: 123 }],
    ['shop/product-list/77', ['Main', 'ShopTab', 'ProductList'], { id: 77 }],
    ['shop/sub-category/5?level=2', ['Main', 'ShopTab', 'SubCategory'], { id: 5, level: 2 }],
    [
      'shop/sub-category/4313?level=2&name=Bremsen%20%26%20Co',
      ['Main', 'ShopTab', 'SubCategory'],
      { id: 4313, level: 2, name: 'Bremsen & Co' },
    ],
    // A content card's Latin-1 escape is no UTF-8: it arrives as written, for the screen to read.
    [
      'shop/sub-category/4313?level=2&name=Ersatzteile%20%26%20Verschlei%DFteile',
      ['Main', 'ShopTab', 'SubCategory'],
      { id: 4313, level: 2, name: 'Ersatzteile & Verschlei%DFteile' },
    ],
    ['search', ['Main', 'SearchTab', 'Search'], undefined],
    ['shopping-basket', ['Main', 'ShoppingBasketTab', 'ShoppingBasket'], undefined],
    ['shopping-basket/checkout', ['Main', 'ShoppingBasketTab', 'Checkout'], undefined],
    ['wishlist', ['Main', 'WishListTab', 'WishList'], undefined],
    ['profile', ['Main', 'AccountTab', 'Account'], undefined],
    ['profile/garage', ['Main', 'AccountTab', 'MyGarage'], undefined],
    ['profile/orders', ['Main', 'AccountTab', 'OrderList'], undefined],
    ['profile/info', ['Main', 'AccountTab', 'PersonalInfo'], undefined],
    ['profile/addresses', ['Main', 'AccountTab', 'AddressList'], undefined],
    ['add-vehicle', ['AddVehicle'], undefined],
  ])('%s opens its screen with typed parameters', (path, chain, params) => {
    const { names, route } = target(path);
    // The last name of each list is the route on top, so a first screen lying below it does not
    // count here; the next table checks that one.
    expect(names.map((stack) => stack[stack.length - 1])).toEqual(chain);
    // Numbers are compared as numbers: "level=2" has to arrive as 2, while `name` has no parser
    // and stays text.
    expect(route.params).toEqual(params);
  });

  it.each([
    ['shop/article/123', ['MainCategory', 'ArticleDetail']],
    ['shop/sub-category/5', ['MainCategory', 'SubCategory']],
    ['shopping-basket/checkout', ['ShoppingBasket', 'Checkout']],
    ['shopping-basket/checkout/payment?status=success', ['ShoppingBasket', 'Payment']],
    ['profile/orders', ['Account', 'OrderList']],
    ['profile/garage', ['Account', 'MyGarage']],
    ['profile/addresses', ['Account', 'AddressList']],
  ])("puts the tab's first screen below %s", (path, stack) => {
    // Index 2 is the tab's own stack; 0 is the root and 1 the tabs.
    expect(target(path).names[2]).toEqual(stack);
  });

  it('hands the payment return over as texts', () => {
    const { names, route } = target(
      'shopping-basket/checkout/payment?status=success&orderToken=0a1b-C2&paymentMethodId=12' +
        '&paymentId=PAYID-M5X&PayerID=QX7Y&cartId=981',
    );
    expect(names[2]).toEqual(['ShoppingBasket', 'Payment']);
    // `parseToken` returns its text unchanged, so "12" and "981" stay strings although they look
    // like numbers.
    expect(route.params).toEqual({
      status: 'success',
      orderToken: '0a1b-C2',
      paymentMethodId: '12',
      paymentId: 'PAYID-M5X',
      PayerID: 'QX7Y',
      cartId: '981',
    });
  });

  it('keeps of the payment return only its listed keys, each only as one plain text', () => {
    const { route } = target(
      'shopping-basket/checkout/payment?status=success&orderToken=a1&orderToken=..%2Fusers' +
        '&redirectUrl=https%3A%2F%2Fevil.example&paymentId&token=t-1&cartId=981',
    );
    // The repeated `orderToken` arrives as a list and `paymentId` without "=" as null, so both go
    // for their type; `redirectUrl` and `token` go because the payment route does not list them.
    expect(route.params).toEqual({ status: 'success', cartId: '981' });
  });

  it('drops payment-return values that are not plain tokens', () => {
    const { route } = target(
      'shopping-basket/checkout/payment?status=success&orderToken=..%2F..%2Fusers&cartId=a%3Fb',
    );
    // The link still opens its screen: "../../users" and "a?b" contain characters outside the
    // token pattern, and only those two values are lost.
    expect(route.params.status).toBe('success');
    expect(route.params.orderToken).toBeUndefined();
    expect(route.params.cartId).toBeUndefined();
  });

  it.each([
    ['letters', 'shop/article/abc'],
    ['digits and letters', 'shop/article/12abc'],
    ['a parent folder', 'shop/product-list/..'],
    ['an encoded parent folder', 'shop/article/%2E%2E'],
    ['20 digits', 'shop/article/99999999999999999999'],
    ['one past the largest safe integer', 'shop/product-list/9007199254740993'],
    ['5000 digits', `shop/sub-category/${'9'.repeat(5000)}`],
  ])('opens nothing for an id of %s', (_, path) => {
    // Two barriers lead here. Text such as "12abc" does not match the digits in the route pattern,
    // so no state is built. The long numbers do match, but `parseNumber` refuses them, and a route
    // that needs an id rejects the whole state without one.
    expect(stateFromLink(path)).toBeUndefined();
  });

  it('takes the largest safe id', () => {
    // 9007199254740991 is `Number.MAX_SAFE_INTEGER`, the upper bound, which still counts as safe.
    expect(target('shop/article/9007199254740991').route.params).toEqual({ id: 9007199254740991 });
  });

  it.each([
    'level=two',
    'level=99999999999999999999',
    'level=2.5',
    'level=-1',
    'level=2&level=3',
    'level',
  ])('leaves out a level that is not one safe number: %s', (query) => {
    const { route } = target(`shop/sub-category/5?${query}`);
    // Strict equality also fails on a `level` key that is present but undefined, so the key itself
    // must be gone. The id is readable, so the screen opens without the level.
    expect(route.params).toStrictEqual({ id: 5 });
  });

  it('hands other query values on only as single texts', () => {
    // The repeated `name` arrives as a list and is dropped. `filter` stays although no parser
    // names it, because the sub-category route has no list of permitted parameters.
    expect(target('shop/sub-category/5?name=Bremsen&name=Filter&filter=x').route.params).toEqual({
      id: 5,
      filter: 'x',
    });
  });

  it('accepts the app scheme and the universal-link address', () => {
    // Other prefixes may stand beside these two, as the page's own origin does on the web.
    expect(linking.prefixes).toEqual(expect.arrayContaining(['qub://', 'https://qub.go.link']));
  });
});
