import type { Fault, LoggedRequest, RouteName } from '../../sandbox';
import { sandboxUrl } from './env';

/** The running sandbox's control API, for journeys in another process. */
export const sandbox = {
  async reset(): Promise<void> {
    await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
  },
  async log(route?: RouteName): Promise<LoggedRequest[]> {
    const query = route ? `?route=${encodeURIComponent(route)}` : '';
    return (await fetch(`${sandboxUrl}/__sandbox/log${query}`)).json() as Promise<LoggedRequest[]>;
  },
  async setFault(route: RouteName, fault: Fault): Promise<void> {
    await fetch(`${sandboxUrl}/__sandbox/faults/${encodeURIComponent(route)}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
  },
  async clearFault(route: RouteName): Promise<void> {
    await fetch(`${sandboxUrl}/__sandbox/faults/${encodeURIComponent(route)}`, {
      method: 'DELETE',
    });
  },
};
