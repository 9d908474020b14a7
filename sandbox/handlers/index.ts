/*
 * Joins the handler lists of the sandbox's services into one array and derives the route names
 * from it, once as a type and once as a runtime list. Both follow the array, so a route added to
 * one of the spread lists is known to them without a second entry. Text from outside goes through
 * the guard at the end before it counts as a route name.
 */
import { addressHandlers } from './addresses';
import { articleHandlers } from './articles';
import { carHandlers } from './cars';
import { cartHandlers } from './carts';
import { checkoutHandlers } from './checkout';
import { customerHandlers } from './customers';
import { environmentHandlers } from './environment';
import { graphqlHandlers } from './graphql';
import { guestHandlers } from './guests';
import { messagingHandlers, messagingRestHandlers } from './messaging';
import { orderHandlers } from './orders';
import { paymentProviderHandlers } from './paymentProvider';
import { paymentHandlers } from './payments';
import { searchAnalyticsHandlers } from './searchAnalytics';
import { searchMediaHandlers } from './searchMedia';
import { searchServiceHandlers } from './searchService';
import { userHandlers } from './users';
import { vehicleSelectorHandlers } from './vehicleSelector';
import { voucherHandlers } from './vouchers';
import { webPageHandlers } from './webPages';

/** Every service the app talks to, one file per resource; shared by Jest and the loopback server. */
export const handlers = [
  ...environmentHandlers,
  ...userHandlers,
  ...guestHandlers,
  ...cartHandlers,
  ...voucherHandlers,
  ...checkoutHandlers,
  ...orderHandlers,
  ...paymentHandlers,
  ...paymentProviderHandlers,
  ...articleHandlers,
  ...customerHandlers,
  ...addressHandlers,
  ...carHandlers,
  ...vehicleSelectorHandlers,
  ...graphqlHandlers,
  ...searchAnalyticsHandlers,
  ...searchServiceHandlers,
  ...searchMediaHandlers,
  ...messagingHandlers,
  ...messagingRestHandlers,
  ...webPageHandlers,
];

/** The name of a sandbox route: the request log and the fault switch take only these. */
export type RouteName = (typeof handlers)[number]['routeName'];

/**
 * Built once when the module loads, in the order of the handlers.
 */
export const routeNames: readonly RouteName[] = handlers.map((handler) => handler.routeName);

/**
 * The cast only satisfies includes, which takes nothing but a RouteName here; the comparison
 * itself is exact, so a name in another case is refused.
 */
export const isRouteName = (name: string): name is RouteName =>
  routeNames.includes(name as RouteName);
