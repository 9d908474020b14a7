/*
 * Keeps the server carts of customers and guests in the shared sandbox state. A caller's cart is
 * found by token sub and guest flag together, either as the latest one or by the id in the path.
 * Line bodies pass through one reader that gives back either clean input or a ready error
 * response, and handlers return that response as it is. Adding and migrating then share the same
 * merge step, while an update overwrites the line it names.
 */
import { HttpResponse } from 'msw';

import type { SandboxJwtPayload } from '../jwt';
import { sandboxState, type SandboxCart, type SandboxCartLine } from '../state';
import { forbidden, gatewayRoute, readJson, wholeNumber } from './gateway';
import { badRequest, cartRecord, findArticle, lineRecord, notFound } from './shopRecords';

const isGuest = (caller: SandboxJwtPayload) => caller.role === 'guest';

/** The caller's latest cart: a customer's from the cart creation, a guest's from the migration. */
export const latestCart = (caller: SandboxJwtPayload) =>
  sandboxState.data.carts.findLast(
    (cart) => cart.customerId === caller.sub && cart.guest === isGuest(caller),
  );

/**
 * The cart is appended because latestCart searches from the end, and the appended object itself is
 * returned, so lines added to it later are part of the state.
 */
export function newCart(customerId: string, guest: boolean): SandboxCart {
  const cart = { id: sandboxState.data.nextCartId++, customerId, guest, items: [], vouchers: [] };
  sandboxState.data.carts.push(cart);
  return cart;
}

/** The cart of that id when it is the caller's; another's cart is as unknown as a missing one. */
export function ownCart(cartId: string, caller: SandboxJwtPayload): SandboxCart | Response {
  const cart = sandboxState.data.carts.find((entry) => String(entry.id) === cartId);
  // The guest flag has to agree as well as the owner, so a guest token does not open a customer
  // cart that carries the same id.
  if (!cart || cart.customerId !== caller.sub || cart.guest !== isGuest(caller)) {
    return notFound('Unknown cart');
  }
  return cart;
}

type LineInput = Omit<SandboxCartLine, 'id'>;

/** A line body as the gateway accepts it: a known article, a positive amount, maybe a vehicle. */
function readLine(body: Record<string, unknown>): LineInput | Response {
  // Both 42 and "42" are accepted as article 42; wholeNumber gives null for a missing or
  // fractional value.
  const articleId = wholeNumber(body.articleId);
  if (articleId === null) return badRequest('articleId required');
  if (!findArticle(articleId)) return notFound('Unknown article');
  const { amount } = body;
  // Unlike the ids, the amount must be a real number: "2" is refused, as are 0 and -1, while 0.5
  // passes.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return badRequest('amount must be a positive number');
  }
  // Null and a missing field both mean no vehicle. The key is then left out, which sameLine and
  // updateCartItem rely on.
  if (body.selectedVehicleId === undefined || body.selectedVehicleId === null) {
    return { articleId, amount };
  }
  const selectedVehicleId = wholeNumber(body.selectedVehicleId);
  if (selectedVehicleId === null) return badRequest('selectedVehicleId must be a vehicle number');
  return { articleId, amount, selectedVehicleId };
}

/**
 * The stored line goes in as a, because only its gift flag is looked at: a gift line never takes
 * up a posted amount. Article 5 for vehicle 9 and article 5 without a vehicle stay two lines.
 */
const sameLine = (a: LineInput, b: LineInput) =>
  a.articleId === b.articleId && !a.isGiftItem && a.selectedVehicleId === b.selectedVehicleId;

/** The gateway keeps one line per article and vehicle: a second post adds to its amount. */
export function addLine(cart: SandboxCart, input: LineInput): SandboxCartLine {
  const existing = cart.items.find((line) => sameLine(line, input));
  if (existing) {
    // A line of 2 that gets a post of 3 becomes one line of 5 and keeps its id.
    existing.amount += input.amount;
    return existing;
  }
  const line = { id: sandboxState.data.nextLineId++, ...input };
  cart.items.push(line);
  return line;
}

/** The server carts of customers and guests, with their lines. */
export const cartHandlers = [
  // A customer has one open cart: logging in again answers the same one.
  gatewayRoute(
    'createCart',
    'post',
    'v1/carts',
    async ({ request }, caller) => {
      const { customerId } = await readJson(request);
      // The id may come as a number or as text, since both sides are compared as text. A body
      // without one yields "undefined" and so does not match the caller.
      if (String(customerId) !== caller.sub) return forbidden();
      const existing = latestCart(caller);
      return existing
        ? HttpResponse.json(cartRecord(existing))
        : HttpResponse.json(cartRecord(newCart(caller.sub, false)), { status: 201 });
    },
    ['customer'],
  ),

  // The customer's cart, or the guest's, by the kind of token sent.
  gatewayRoute(
    'fetchCart',
    'get',
    'v2/carts',
    (_info, caller) => {
      // A guest gets an empty cart on the first read, so this GET can change the state. A customer
      // without a cart gets 404 until createCart has run.
      const cart = latestCart(caller) ?? (isGuest(caller) ? newCart(caller.sub, true) : undefined);
      if (!cart) return notFound('No cart');
      return HttpResponse.json(cartRecord(cart));
    },
    ['customer', 'guest'],
  ),

  gatewayRoute(
    'fetchCartItem',
    'get',
    'v2/carts/items/:lineId',
    ({ params }, caller) => {
      // Only the latest cart is searched; a line in an older cart of the same customer is unknown
      // here.
      const line = latestCart(caller)?.items.find((entry) => String(entry.id) === params.lineId);
      return line ? HttpResponse.json(lineRecord(line)) : notFound('Unknown cart line');
    },
    ['customer'],
  ),

  gatewayRoute(
    'addCartItem',
    'post',
    'v3/carts/:cartId/items',
    async ({ request, params }, caller) => {
      const cart = ownCart(params.cartId, caller);
      if (cart instanceof Response) return cart;
      const input = readLine(await readJson(request));
      // readLine returns its refusal as a Response, so this check must come before the input is
      // used as a line.
      if (input instanceof Response) return input;
      return HttpResponse.json(lineRecord(addLine(cart, input)), { status: 201 });
    },
    ['customer'],
  ),

  gatewayRoute(
    'updateCartItem',
    'put',
    'v3/carts/:cartId/items/:lineId',
    async ({ request, params }, caller) => {
      const cart = ownCart(params.cartId, caller);
      if (cart instanceof Response) return cart;
      const line = cart.items.find((entry) => String(entry.id) === params.lineId);
      if (!line) return notFound('Unknown cart line');
      const input = readLine(await readJson(request));
      if (input instanceof Response) return input;
      // The update replaces the line's choices. readLine leaves out selectedVehicleId when none is
      // sent, so the undefined comes first to clear the old one: a line for vehicle 9, updated
      // without a vehicle, ends up with none. The id stays, as the input has no such field.
      Object.assign(line, { selectedVehicleId: undefined }, input);
      return HttpResponse.json(lineRecord(line));
    },
    ['customer'],
  ),

  gatewayRoute(
    'deleteCartItem',
    'delete',
    'v1/carts/:cartId/items/:lineId',
    ({ params }, caller) => {
      const cart = ownCart(params.cartId, caller);
      if (cart instanceof Response) return cart;
      const before = cart.items.length;
      // The filter builds a new array, and an unchanged length shows that no line had this id.
      cart.items = cart.items.filter((line) => String(line.id) !== params.lineId);
      if (cart.items.length === before) return notFound('Unknown cart line');
      return new HttpResponse(null, { status: 204 });
    },
    ['customer'],
  ),

  // A registered guest's device lines become the guest cart.
  gatewayRoute(
    'migrateCart',
    'post',
    'v1/carts/migrate',
    async ({ request }, caller) => {
      const { items } = await readJson(request);
      if (!Array.isArray(items)) return badRequest('items required');
      // All items are read before the cart is touched, so one bad item refuses the whole request
      // and leaves no half-migrated cart.
      const inputs: LineInput[] = [];
      for (const item of items) {
        // An item that is not an object is read as an empty body and fails with "articleId
        // required".
        const input = readLine(item && typeof item === 'object' ? item : {});
        if (input instanceof Response) return input;
        inputs.push(input);
      }
      // Lines are added to a cart the guest already has. addLine also merges repeats within the
      // request: two items of amount 1 for the same article and vehicle become one line of 2.
      const cart = latestCart(caller) ?? newCart(caller.sub, true);
      inputs.forEach((input) => addLine(cart, input));
      return HttpResponse.json(cartRecord(cart));
    },
    ['guest'],
  ),
];
