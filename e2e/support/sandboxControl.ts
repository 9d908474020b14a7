import type {
  Fault,
  LoggedRequest,
  PaymentProviderScript,
  RouteName,
  SandboxCart,
  SandboxOrder,
} from '../../sandbox';
import { sandboxUrl } from './env';

// Routes a journey made fail on purpose since the last reset: their failed requests are expected.
const provoked = new Set<RouteName>();

/** The running sandbox's control API, for journeys in another process. */
export const sandbox = {
  async reset(): Promise<void> {
    provoked.clear();
    await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
  },
  async log(route?: RouteName): Promise<LoggedRequest[]> {
    const query = route ? `?route=${encodeURIComponent(route)}` : '';
    return (await fetch(`${sandboxUrl}/__sandbox/log${query}`)).json() as Promise<LoggedRequest[]>;
  },
  /** The GraphQL requests of one operation, with their variables, in order. */
  async operations(operationName: string): Promise<Record<string, unknown>[]> {
    return (await sandbox.log('graphql'))
      .map((call) => call.body as { operationName?: string; variables?: Record<string, unknown> })
      .filter((body) => body?.operationName === operationName)
      .map((body) => body.variables ?? {});
  },
  async carts(): Promise<SandboxCart[]> {
    return (await fetch(`${sandboxUrl}/__sandbox/carts`)).json() as Promise<SandboxCart[]>;
  },
  /** The newsletter sign-ups the messaging service received, oldest first. */
  async newsletterSignUps(): Promise<{ email: string; appId: string; time: string }[]> {
    return (await fetch(`${sandboxUrl}/__sandbox/newsletter`)).json() as Promise<
      { email: string; appId: string; time: string }[]
    >;
  },
  async orders(): Promise<SandboxOrder[]> {
    return (await fetch(`${sandboxUrl}/__sandbox/orders`)).json() as Promise<SandboxOrder[]>;
  },
  /** Waits until the route was called at least once and gives its calls. */
  async waitForLog(route: RouteName, timeoutMs = 5000): Promise<LoggedRequest[]> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const calls = await sandbox.log(route);
      if (calls.length > 0) return calls;
      if (Date.now() > until) throw new Error(`no ${route} request reached the sandbox`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
  /**
   * Scripts the payment provider: what the next status lookups answer in turn (the last one
   * stays), and the address its page returns to (unset: the shop's home page).
   */
  async scriptPayment(script: Partial<PaymentProviderScript>): Promise<void> {
    await fetch(`${sandboxUrl}/__sandbox/payment-provider`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(script),
    });
  },
  async setFault(route: RouteName, fault: Fault): Promise<void> {
    provoked.add(route);
    await fetch(`${sandboxUrl}/__sandbox/faults/${encodeURIComponent(route)}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
  },
  /** For a journey that makes a route fail by other means (an expired token, a wrong password). */
  expectFailures(route: RouteName): void {
    provoked.add(route);
  },
  async clearFault(route: RouteName): Promise<void> {
    await fetch(`${sandboxUrl}/__sandbox/faults/${encodeURIComponent(route)}`, {
      method: 'DELETE',
    });
  },
  /** Addresses (path and query) the sandbox answered on a route made to fail on purpose. */
  async provokedAddresses(): Promise<Set<string>> {
    if (provoked.size === 0) return new Set();
    const calls = await sandbox.log();
    return new Set(
      calls.filter((call) => provoked.has(call.route)).map((call) => address(call.url)),
    );
  },
};

/** Path and query of an address, whatever host the page or the sandbox saw. */
export function address(url: string): string {
  const parsed = new URL(url);
  return parsed.pathname + parsed.search;
}
