import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { z } from 'zod';

import {
  authKeys,
  client,
  gatewayPath,
  getStorageValue,
  guestClient,
  parseReply,
  selectCart,
  selectSurcharges,
  setStorageValue,
  STALE,
  STORAGE_KEYS,
  store,
  useGuestStore,
  useIsLoggedIn,
} from '@/core';
import {
  ArticleToCartItem,
  cartItemSchema,
  cartSchema,
  type Cart,
  type CartItem,
} from '@/tracking';

import { heldCartArticle, loadCartArticle } from './cartArticles';
import { localCartActions } from './localCart';
import { formatCart, type FormattedCart } from './money';

/** Every cart entry of the cache starts with "cart", so invalidating `cartKeys.all` reaches all. */
export const cartKeys = {
  all: ['cart'] as const,
  /** The displayed cart: whose it is follows from the logged-in state and the guest session. */
  current: (isLoggedIn: boolean | undefined, isGuestSession: boolean) =>
    [...cartKeys.all, isLoggedIn, isGuestSession] as const,
  voucher: (code: string) => [...cartKeys.all, 'voucher', code] as const,
};

// ---------------------------------------------------------------------------------------------
// Requests

/** What the app sends to add or change a line; without a vehicle `selectedVehicleId` is absent. */
export type CartLineBody = {
  articleId: number;
  amount: number;
  selectedVehicleId?: number | null;
};

/** The migration of the device lines into a guest's cart. */
export type CartMigrationBody = { items: CartLineBody[] };

export const toLineBody = ({ articleId, amount, selectedVehicleId }: CartLineBody): CartLineBody =>
  selectedVehicleId === null || selectedVehicleId === undefined
    ? { articleId, amount }
    : { articleId, amount, selectedVehicleId };

/** Where the customer's server cart id is kept: under the customer id, e.g. "4711-cartId". */
export const cartIdStorageKey = (customerId: string | number) => `${customerId}-cartId`;

/** Read right before each line and voucher call, so a new login's cart is the one addressed. */
export async function readCartId(): Promise<string | number | null> {
  const customerId = await getStorageValue<string | number>(STORAGE_KEYS.customerId);
  if (customerId === null) return null;
  return getStorageValue<string | number>(cartIdStorageKey(customerId));
}

/** A path below the customer's server cart; a missing cart id is refused before sending. */
export async function cartPath(template: string, values: Record<string, string | number> = {}) {
  return gatewayPath(template, { ...values, cartId: (await readCartId()) ?? '' });
}

const createdCartSchema = z.looseObject({ id: cartSchema.shape.id });

export async function fetchCart(): Promise<Cart> {
  const { data } = await client.get<unknown>(gatewayPath('v2/carts'));
  return parseReply(cartSchema, data, 'the cart');
}

/** The guest's server cart, addressed by the guest token alone. */
export async function fetchGuestCart(): Promise<Cart> {
  const { data } = await guestClient.get<unknown>(gatewayPath('v2/carts'));
  return parseReply(cartSchema, data, 'the guest cart');
}

/** Creates a server cart for the stored customer; only its id is used. */
export async function createCart(): Promise<z.infer<typeof createdCartSchema>> {
  const customerId = await getStorageValue<string | number>(STORAGE_KEYS.customerId);
  const { data } = await client.post<unknown>(gatewayPath('v1/carts'), { customerId });
  return parseReply(createdCartSchema, data, 'the new cart');
}

/** Copies the device lines into the registered guest's cart. */
export async function migrateCart(body: CartMigrationBody): Promise<unknown> {
  const { data } = await guestClient.post<unknown>(gatewayPath('v1/carts/migrate'), {
    items: body.items.map(toLineBody),
  });
  return data;
}

export async function fetchCartItem(lineId: number): Promise<CartItem> {
  const { data } = await client.get<unknown>(gatewayPath('v2/carts/items/{lineId}', { lineId }));
  return parseReply(cartItemSchema, data, `cart line ${lineId}`);
}

export async function addCartItem(body: CartLineBody): Promise<CartItem> {
  const path = await cartPath('v3/carts/{cartId}/items');
  const { data } = await client.post<unknown>(path, toLineBody(body));
  return parseReply(cartItemSchema, data, 'the added cart line');
}

export async function updateCartItem(lineId: number, body: CartLineBody): Promise<CartItem> {
  const path = await cartPath('v3/carts/{cartId}/items/{lineId}', { lineId });
  const { data } = await client.put<unknown>(path, toLineBody(body));
  return parseReply(cartItemSchema, data, `cart line ${lineId}`);
}

/** Resolves with the whole reply as soon as the gateway answers with success. */
export async function deleteCartItem(lineId: number) {
  return client.delete<unknown>(await cartPath('v1/carts/{cartId}/items/{lineId}', { lineId }));
}

// ---------------------------------------------------------------------------------------------
// The displayed cart

type CartSource = {
  /** Absent while the logged-in state is still being read: counts as logged out. */
  isLoggedIn: boolean | undefined;
  isGuestSession: boolean;
  forceDeviceCart?: boolean;
};

const readDeviceCart = (): Cart => selectCart(store.getState());

function loadCart({ forceDeviceCart, isLoggedIn, isGuestSession }: CartSource): Promise<Cart> {
  if (forceDeviceCart) return Promise.resolve(readDeviceCart());
  if (isLoggedIn) return handOverLeftLines().then(fetchCart);
  if (isGuestSession) return fetchGuestCart();
  return Promise.resolve(readDeviceCart());
}

/**
 * Every reader that starts loads the cart again, except one that starts right after a load: the
 * parts of a screen that appear once the cart is there share that load.
 */
const CART_FRESHNESS = STALE.MILLISECONDS.FIVE_HUNDRED;

// The force flag is not part of the key: a forcing reader shares the entry of its state.
const cartQuery = (source: CartSource) =>
  queryOptions({
    queryKey: cartKeys.current(source.isLoggedIn, source.isGuestSession),
    queryFn: () => loadCart(source),
    staleTime: CART_FRESHNESS,
  });

/** A gateway cart brings its own surcharges; the device cart's come from its slice. */
const toFormattedCart =
  ({ isLoggedIn, isGuestSession }: CartSource) =>
  (cart: Cart): FormattedCart =>
    formatCart(cart, Boolean(isLoggedIn) || isGuestSession, selectSurcharges(store.getState()));

/** The cart source as it stands right now, for work that runs outside a render. */
const currentCartSource = (queryClient: QueryClient): CartSource => ({
  isLoggedIn: queryClient.getQueryData<boolean>(authKeys.loggedIn),
  isGuestSession: useGuestStore.getState().isSessionActive,
});

/** The device cart as `useCart` shows it to a user without login or guest session. */
export const readShownDeviceCart = (): FormattedCart =>
  toFormattedCart({ isLoggedIn: false, isGuestSession: false })(readDeviceCart());

/** Loads the displayed cart again, updating every screen that shows it. */
export async function refetchDisplayedCart(queryClient: QueryClient): Promise<FormattedCart> {
  const source = currentCartSource(queryClient);
  const cart = await queryClient.fetchQuery({ ...cartQuery(source), staleTime: STALE.NONE });
  return toFormattedCart(source)(cart);
}

/**
 * The cart the user sees: the customer's server cart when logged in, the guest's during a guest
 * session, otherwise the device cart (always the device cart with `forceDeviceCart`).
 */
export function useCart(forceDeviceCart = false) {
  const { data: isLoggedIn } = useIsLoggedIn();
  const isGuestSession = useGuestStore((state) => state.isSessionActive);
  const source = { isLoggedIn, isGuestSession, forceDeviceCart };
  // One conversion per loaded cart: readers may keep the shown cart, and it stays the same record.
  const select = useMemo(
    () => toFormattedCart({ isLoggedIn, isGuestSession }),
    [isLoggedIn, isGuestSession],
  );
  const query = useQuery({ ...cartQuery(source), select });
  const queryClient = useQueryClient();
  /** Drops the cached entry, so that the next reader loads it anew. */
  const remove = useCallback(
    () =>
      queryClient.removeQueries({
        queryKey: cartKeys.current(isLoggedIn, isGuestSession),
        exact: true,
      }),
    [queryClient, isLoggedIn, isGuestSession],
  );
  return { ...query, remove };
}

// ---------------------------------------------------------------------------------------------
// Server cart lifecycle

/**
 * Creates the customer's server cart at login and registration and remembers its id under the
 * customer id; the login waits for it. A guest session left over from an earlier checkout ends
 * here, so no call of the customer goes out under the guest's token.
 */
export async function createCustomerCart(): Promise<z.infer<typeof createdCartSchema>> {
  useGuestStore.getState().clearStore();
  const cart = await createCart();
  const customerId = await getStorageValue<string | number>(STORAGE_KEYS.customerId);
  const stored =
    customerId !== null && (await setStorageValue(cartIdStorageKey(customerId), cart.id));
  if (!stored) throw new Error('The cart id could not be stored on the device');
  return cart;
}

/**
 * The customer's new server cart. It invalidates nothing: it is created before the logged-in
 * state turns true, and that change gives the shown cart a new key, which loads it anew.
 */
export function useCreateCart() {
  return useMutation({ mutationFn: createCustomerCart });
}

const sameLine = (a: CartItem, b: CartItem) =>
  a.articleId === b.articleId && (a.selectedVehicleId ?? null) === (b.selectedVehicleId ?? null);

/** How much of a line's article for its car a server cart holds; nothing known: undefined. */
const heldAmount = (cart: Cart | undefined, line: CartItem) =>
  cart?.items.filter((item) => sameLine(item, line)).reduce((sum, item) => sum + item.amount, 0);

// One hand-over at a time: the login's and a cart load's must not post the same lines twice.
let handingOver: Promise<void> | null = null;
// When this start last handed lines over; a cart load tries left lines again after a pause.
let lastHandOverAt: number | null = null;
const LEFT_LINES_PAUSE_MS = 30000;

/**
 * Posts the given lines that are still on the device to the customer's server cart, all at
 * once. A line leaves the device when its post succeeded, or when it failed but the server cart
 * holds more of it than before (the gateway took it and its answer got lost). The others stay on
 * the device, and the promise rejects with the first failure.
 */
async function postDeviceLines(lines: CartItem[]): Promise<void> {
  const pending = readDeviceCart().items.filter((line) =>
    lines.some((wanted) => sameLine(wanted, line)),
  );
  if (pending.length === 0) return;
  lastHandOverAt = Date.now();
  const before = await fetchCart().catch(() => undefined);
  const failed: { line: CartItem; error: unknown }[] = [];
  await Promise.all(
    pending.map((line) =>
      addCartItem(line).catch((error: unknown) => void failed.push({ line, error })),
    ),
  );
  const after = failed.length > 0 && before ? await fetchCart().catch(() => undefined) : undefined;
  const taken = (line: CartItem) =>
    after !== undefined && (heldAmount(after, line) ?? 0) > (heldAmount(before, line) ?? 0);
  const kept = failed.filter(({ line }) => !taken(line)).map(({ line }) => line);
  const handed = pending.filter((line) => !kept.includes(line));
  const left = readDeviceCart().items.filter(
    (line) => !handed.some((done) => sameLine(done, line)),
  );
  localCartActions.clearLocalCart();
  left.forEach(localCartActions.addToLocalCart);
  if (kept.length > 0) throw failed.find(({ line }) => kept.includes(line))?.error;
}

/** Runs hand-overs one after the other. */
function handOverDeviceLines(lines: CartItem[]): Promise<void> {
  const run = (handingOver ?? Promise.resolve())
    .catch(() => undefined)
    .then(() => postDeviceLines(lines));
  const settled = run.catch(() => undefined);
  handingOver = settled;
  void settled.then(() => {
    if (handingOver === settled) handingOver = null;
  });
  return run;
}

/**
 * Lines left on the device by a hand-over that failed are posted again when the customer's cart
 * loads, at most every 30 s in one start; their failure leaves the loaded cart as it is.
 */
async function handOverLeftLines(): Promise<void> {
  if (handingOver) await handingOver;
  const left = readDeviceCart().items;
  if (left.length === 0) return;
  if (lastHandOverAt !== null && Date.now() - lastHandOverAt < LEFT_LINES_PAUSE_MS) return;
  await handOverDeviceLines(left).catch(() => undefined);
}

/** For tests: a new start that has handed nothing over yet. */
export function resetDeviceHandOver() {
  handingOver = null;
  lastHandOverAt = null;
}

/**
 * Hands the device lines to the customer's server cart. Lines that reached the server leave the
 * device; those whose post failed stay there, and the customer's next cart load posts them
 * again, so they show in the cart once the gateway takes them. The mutation rejects with the
 * first failure, and the cart is loaded again either way.
 */
export function useMergeGuestCart() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (lines: CartItem[]) => handOverDeviceLines(lines),
    // Not awaited: the login goes on while the cart loads.
    onSettled: () => void queryClient.invalidateQueries({ queryKey: cartKeys.all }),
  });
}

/** Around `migrateCart`, for a guest whose device lines move into the guest cart. */
export function useMigrateGuestCart() {
  return useMutation({ mutationFn: migrateCart });
}

// ---------------------------------------------------------------------------------------------
// Line changes: the server cart when logged in, the device cart otherwise (also for a guest)

/** Every cart key, so the displayed cart loads again. */
const useInvalidateCart = () => {
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries({ queryKey: cartKeys.all });
};

/**
 * Builds a device line from the article, the one the app holds or else a freshly loaded one; the
 * cart changes only after the article is there.
 */
async function deviceLine(
  queryClient: QueryClient,
  { articleId, amount, selectedVehicleId }: CartLineBody,
) {
  return ArticleToCartItem(
    heldCartArticle(queryClient, articleId) ?? (await loadCartArticle(articleId)),
    amount,
    selectedVehicleId ?? undefined,
  );
}

/** The server cart with the stored line in place of its own, or added; totals from the lines. */
export function withStoredLine(cart: Cart, line: CartItem): Cart {
  const at = cart.items.findIndex((item) => item.id === line.id || sameLine(item, line));
  const items =
    at < 0 ? [...cart.items, line] : cart.items.map((item, index) => (index === at ? line : item));
  const total = (price: 'priceNet' | 'priceGross') =>
    items.reduce((sum, item) => sum + item.price[price] * item.amount, 0);
  return {
    ...cart,
    items,
    itemsTotalValue: { priceNet: total('priceNet'), priceGross: total('priceGross') },
  };
}

/**
 * Shows an added line at once: the customer's cart takes the line the gateway stored, the device
 * cart is read again. A guest's cart stays as it is (the add went to the device).
 */
function showAddedLine(queryClient: QueryClient, line: CartItem) {
  const source = currentCartSource(queryClient);
  const key = cartKeys.current(source.isLoggedIn, source.isGuestSession);
  if (source.isLoggedIn) {
    queryClient.setQueryData<Cart>(key, (cart) => (cart ? withStoredLine(cart, line) : cart));
  } else if (!source.isGuestSession) {
    queryClient.setQueryData<Cart>(key, readDeviceCart());
  }
}

/**
 * Adds a line: to the customer's server cart, else to the device cart. The cart shows the line as
 * soon as the add has its answer; the cart is loaded again behind it, not waited for.
 */
export function useAddCartItem() {
  const { data: isLoggedIn } = useIsLoggedIn();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: CartLineBody): Promise<CartItem> =>
      isLoggedIn
        ? addCartItem(body)
        : localCartActions.addToLocalCart(await deviceLine(queryClient, body)),
    onSuccess: (line) => {
      showAddedLine(queryClient, line);
      void queryClient.invalidateQueries({ queryKey: cartKeys.all });
    },
  });
}

export function useUpdateCartItem(lineId: number) {
  const { data: isLoggedIn } = useIsLoggedIn();
  const queryClient = useQueryClient();
  const invalidateCart = useInvalidateCart();
  return useMutation({
    mutationFn: async (body: CartLineBody): Promise<CartItem> =>
      isLoggedIn
        ? updateCartItem(lineId, body)
        : localCartActions.updateLocalCartItem(lineId, await deviceLine(queryClient, body)),
    onSuccess: invalidateCart,
  });
}

/** Takes the server line id when logged in, the article id otherwise (all its device lines go). */
export function useDeleteCartItem() {
  const { data: isLoggedIn } = useIsLoggedIn();
  const invalidateCart = useInvalidateCart();
  return useMutation({
    mutationFn: async (id: number): Promise<void> => {
      if (isLoggedIn) await deleteCartItem(id);
      else localCartActions.removeFromLocalCart(id);
    },
    onSuccess: invalidateCart,
  });
}
