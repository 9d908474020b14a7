import {
  addresses,
  customers,
  garageFixtures,
  orders,
  vouchers,
  type SandboxAddress,
  type SandboxCustomer,
} from './fixtures';
import type { RouteName } from './handlers';

/** One line of a server cart; the answers fill in the article's data. */
export type SandboxCartLine = {
  id: number;
  articleId: number;
  amount: number;
  selectedVehicleId?: number;
  /** The gift of a "FreeItem" voucher: free of charge, leaves with its voucher. */
  isGiftItem?: boolean;
};

/** A voucher redeemed on a cart, by its code. */
export type SandboxCartVoucher = { id: number; code: string };

/** A server cart of a customer or of a guest. */
export type SandboxCart = {
  id: number;
  customerId: string;
  guest: boolean;
  items: SandboxCartLine[];
  vouchers: SandboxCartVoucher[];
};

export type PaymentStatus = 'Pending' | 'Completed' | 'Canceled';

/** An order as the gateway keeps it; its addresses are copies made when it was placed. */
export type SandboxOrder = {
  id: number;
  customerId: string;
  guest: boolean;
  orderNumber: string;
  status: string;
  orderDate: string;
  paymentType: string;
  shippingType: string;
  billingAddress: SandboxAddress;
  shippingAddress: SandboxAddress;
  items: Omit<SandboxCartLine, 'id'>[];
  voucherCodes: string[];
  publicToken: string;
  paymentStatus: PaymentStatus;
  /** The cart the order was placed from; the provider's return names it. */
  cartId?: number;
  /** What the payment provider's return sent, once it has. */
  paymentReturn?: Record<string, string>;
  /** The order call's Idempotency-Key: a repeated call with it answers this order again. */
  idempotencyKey?: string;
  /** The payment the provider's page took for the order; only its return confirms it. */
  providerPayment?: ProviderPayment;
};

/** A payment taken on the provider's page: its ids, and the amount charged in gross cents. */
export type ProviderPayment = { paymentId: string; payerId: string; amount: number };

const addressById = new Map(addresses.map((address) => [address.id, address]));

const seededOrders = (): SandboxOrder[] =>
  orders.map(({ lines, addressId, voucherCode, ...order }) => {
    const address = addressById.get(addressId)!;
    const gift = vouchers.find((voucher) => voucher.code === voucherCode)?.giftArticleId;
    return {
      ...order,
      guest: false,
      billingAddress: { ...address },
      shippingAddress: { ...address },
      items: lines.map(([articleId, amount, selectedVehicleId]) => ({
        articleId,
        amount,
        ...(selectedVehicleId === undefined ? {} : { selectedVehicleId }),
        ...(articleId === gift ? { isGiftItem: true } : {}),
      })),
      voucherCodes: voucherCode ? [voucherCode] : [],
      publicToken: `pt-${order.id}`,
      paymentStatus: 'Completed',
    };
  });

/** One request as the sandbox saw it. */
export type LoggedRequest = {
  route: RouteName;
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
  /** When the answer left; absent while there is none (or for a cut connection). */
  answeredAt?: number;
  /** Set when the fault switch answered in place of the route. */
  faulted?: boolean;
};

/** What a route does instead of answering normally. */
export type Fault = {
  /** Answer with this status and a small JSON error body. */
  status?: number;
  /** Extra headers of that faulty answer. */
  headers?: Record<string, string>;
  /** Wait this long before answering (normally or with the fault). */
  delayMs?: number;
  /** Never answer. */
  stall?: boolean;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Answer with the normal reply's shape, every value of the wrong type. */
  mistyped?: boolean;
  /** Cut the connection without an answer. */
  drop?: boolean;
  /**
   * The route acts first (its handler runs and keeps what it changed, an order placed, a line
   * added), then the fault takes its answer's place: with `drop` the answer is lost, with `stall`
   * it never comes, with `malformed` or `status` it is unreadable or an error. The other kinds
   * alone fail the request before the route acts (`mistyped` always acts).
   */
  afterAction?: boolean;
  /** Apply to this many requests, then answer normally again; every request when absent. */
  times?: number;
  /** Apply only to GraphQL requests of this operation name ("GetVehiclesByVehicleNumber"). */
  operation?: string;
};

export const freshData = () => ({
  customers: customers.map((customer) => ({ ...customer, cars: [...customer.cars] })),
  nextCustomerId: 9000,
  /** Guest sessions of the run; they never become customers. */
  guests: [] as Pick<SandboxCustomer, 'id' | 'email' | 'trackingUserId'>[],
  /** Refresh token to the customer id it was issued to; a refresh uses it up. */
  refreshTokens: new Map<string, string>(),
  carts: [] as SandboxCart[],
  nextCartId: 500,
  nextLineId: 80001,
  nextVoucherId: 900,
  addresses: addresses.map((address) => ({ ...address })) as SandboxAddress[],
  nextAddressId: 400,
  orders: seededOrders(),
  nextOrderId: 71000,
  paymentProvider: {
    /** What the next status lookups answer, in turn; the last one stays. Empty: the order's own. */
    statusAnswers: [] as PaymentStatus[],
    /**
     * Where the provider's page returns: unset, to the shop's home page; else to this address
     * (the app's payment link) with the return values as its query.
     */
    returnUrl: null as string | null,
  },
  /** The garage service's entries by customer id. */
  garages: garageFixtures(),
  nextGarageId: 8000,
  nextCarId: 100,
  /** What the messaging service received for the newsletter, oldest first. */
  newsletterSignUps: [] as { email: string; appId: string; time: string }[],
});

export type PaymentProviderScript = ReturnType<typeof freshData>['paymentProvider'];

type SandboxState = {
  log: LoggedRequest[];
  faults: Map<RouteName, Fault>;
  data: ReturnType<typeof freshData>;
};

export const sandboxState: SandboxState = {
  log: [],
  faults: new Map(),
  data: freshData(),
};

/** Forget every request, fault and change: each test run starts from the fixtures. */
export function resetSandbox(): void {
  sandboxState.log = [];
  sandboxState.faults.clear();
  sandboxState.data = freshData();
}

export function setFault(route: RouteName, fault: Fault): void {
  sandboxState.faults.set(route, fault);
}

export function clearFault(route: RouteName): void {
  sandboxState.faults.delete(route);
}

export function requestLog(route?: RouteName): LoggedRequest[] {
  return route ? sandboxState.log.filter((entry) => entry.route === route) : [...sandboxState.log];
}

const operationOf = (body: unknown): string | undefined =>
  typeof body === 'object' && body !== null && 'operationName' in body
    ? String(body.operationName)
    : undefined;

/** Takes the fault for one request of a route, counting down limited ones. */
export function takeFault(route: RouteName, body?: unknown): Fault | undefined {
  const fault = sandboxState.faults.get(route);
  if (!fault) return undefined;
  if (fault.operation !== undefined && operationOf(body) !== fault.operation) return undefined;
  if (fault.times !== undefined) {
    if (fault.times <= 1) sandboxState.faults.delete(route);
    else sandboxState.faults.set(route, { ...fault, times: fault.times - 1 });
  }
  return fault;
}
