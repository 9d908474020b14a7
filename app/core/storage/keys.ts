/** Plain-store keys owned by the app core. */
export const STORAGE_KEYS = {
  customerId: 'customerId',
  trackingUserId: 'trackingUserId',
  session: 'session',
  /** Not written by this app; removed at logout all the same. */
  cartId: 'cartId',
} as const;

/** Secure-store keys: the customer's tokens and e-mail. */
export const SECURE_STORAGE_KEYS = {
  jwtToken: 'jwtToken',
  refreshToken: 'refreshToken',
  email: 'email',
} as const;

export const PERSISTED_STORE_NAMES = {
  config: 'config-storage',
  root: 'root',
  checkoutSnapshot: 'cart-storage',
  checkoutCart: 'cart-store',
  garage: 'garage-storage',
  experiments: 'kameleoon-storage',
} as const;
