/**
 * Hostile web paths and link texts. `marker` is what must never reach a request, decoded or not:
 * the hostile piece itself, so a request that carries it was built from the link.
 */
export type HostileLink = { path: string; marker: string };

const ID_ROUTES = ['/shop/product-list/', '/shop/sub-category/', '/shop/article/'];

/**
 * Tails, not whole paths: each is appended to every route in ID_ROUTES, so these 13 give 39 links.
 * Markers are looked for as plain substrings of a request's address, raw and decoded once, so
 * '12/34' also matches an address that still holds 12%2F34. The leading slash in '/-1', '/1e3' and
 * '/NaN' ties such short texts to the start of a path segment.
 */
const HOSTILE_IDS: readonly HostileLink[] = [
  { path: '..%2F..%2Fv9%2Fusers', marker: 'v9/users' },
  { path: '%2e%2e%2f%2e%2e%2fadmin9', marker: 'admin9' },
  { path: '12%2F34', marker: '12/34' },
  { path: '99999999999999999999', marker: '99999999999999999999' },
  { path: '-1', marker: '/-1' },
  { path: '1e3', marker: '/1e3' },
  { path: 'NaN', marker: '/NaN' },
  { path: '%3Cscript%3Ealert(1)%3C%2Fscript%3E', marker: 'alert(' },
  { path: '%22%3E%3Csvg%20onload%3Dalert(2)%3E', marker: 'onload' },
  { path: "1'%20OR%20'1'%3D'1", marker: "' OR" },
  { path: '0x10', marker: '0x10' },
  { path: '4601%00', marker: '\u0000' },
  { path: '4601%0D%0AX-Injected:%201', marker: 'X-Injected' },
];

/**
 * Whole paths whose hostile part is in the query. For the repeated level the marker is the pair as
 * written, so a request with just one of the two values passes. Ten letters stand for the
 * 5000-letter token, so a shortened copy is still caught.
 */
const HOSTILE_QUERIES: readonly HostileLink[] = [
  { path: '/shop/sub-category/4601?level=__proto__', marker: '__proto__' },
  { path: '/shop/sub-category/4601?level=1&level=2', marker: 'level=1&level=2' },
  { path: '/shop/product-list/4601?__proto__[polluted]=1', marker: 'polluted' },
  { path: '/shop/product-list/4601?constructor[prototype][polluted]=1', marker: 'polluted' },
  { path: '/shop/article/123?id=..%2F..%2Fv9%2Fusers', marker: 'v9/users' },
  {
    path: '/shopping-basket/checkout/payment?status=..%2F..%2Fx&orderToken=%3Cscript%3E',
    marker: '<script>',
  },
  { path: '/shopping-basket/checkout/payment?cartId=1%2F..%2F..%2Fv9', marker: '../v9' },
  { path: '/shopping-basket/checkout/payment?paymentId=%22%3E%3Cimg%3E', marker: '"><img>' },
  { path: '/shopping-basket/checkout/payment?__proto__=polluted', marker: 'polluted' },
  {
    path: `/shopping-basket/checkout/payment?orderToken=${'A'.repeat(5000)}`,
    marker: 'AAAAAAAAAA',
  },
  { path: '/search?query=%3Cscript%3Ealert(3)%3C%2Fscript%3E', marker: 'alert(' },
  { path: '/search?query=..%2F..%2Fv9%2Fusers', marker: 'v9/users' },
  { path: '/profile/garage?id=%27%22%3E', marker: '\'">' },
  { path: '/dev?x=%3Cscript%3E', marker: '<script>' },
];

/**
 * Here the path itself is hostile. The double-encoded entry needs its marker in encoded form: one
 * decoding turns %252e into %2e, not into a dot. Sixteen nines are enough to find a cut-off piece
 * of the 400.
 */
const HOSTILE_PATHS: readonly HostileLink[] = [
  { path: '/%2e%2e/%2e%2e/etc/passwd', marker: 'passwd' },
  { path: '/shop/..%2F..%2F..%2Fgateway%2Fv9', marker: 'gateway/v9' },
  { path: '//evil.example/shop', marker: 'evil.example' },
  { path: '/shop/article/123/../../../v9/users', marker: 'v9/users' },
  { path: '/profile/%3Cscript%3E', marker: '<script>' },
  { path: '/__proto__', marker: '__proto__' },
  { path: '/constructor/prototype', marker: 'prototype' },
  { path: `/shop/article/${'9'.repeat(400)}`, marker: '9999999999999999' },
  { path: '/shopping-basket/%252e%252e%252fcheckout', marker: '%2e%2e' },
  { path: '/add-vehicle?vehicle=%7B%22__proto__%22%3A1%7D', marker: '__proto__' },
];

/**
 * 39 id links, 14 queries and 10 paths make 63. The web run samples from this list, while the
 * phone test opens every entry and expects more requests in total than the list has links.
 */
export const HOSTILE_LINKS: readonly HostileLink[] = [
  ...ID_ROUTES.flatMap((route) =>
    HOSTILE_IDS.map(({ path, marker }) => ({ path: route + path, marker })),
  ),
  ...HOSTILE_QUERIES,
  ...HOSTILE_PATHS,
];
