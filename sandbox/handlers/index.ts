import { addressHandlers } from './addresses';
import { articleHandlers } from './articles';
import { carHandlers } from './cars';
import { cartHandlers } from './carts';
import { checkoutHandlers } from './checkout';
import { compatibilityHandlers } from './compatibilities';
import { customerHandlers } from './customers';
import { environmentHandlers } from './environment';
import { graphqlHandlers } from './graphql';
import { guestHandlers } from './guests';
import { messagingHandlers } from './messaging';
import { oeNumberHandlers } from './oeNumbers';
import { orderHandlers } from './orders';
import { paymentHandlers } from './payments';
import { searchAnalyticsHandlers } from './searchAnalytics';
import { searchMediaHandlers } from './searchMedia';
import { searchServiceHandlers } from './searchService';
import { shippingCostHandlers } from './shippingCosts';
import { userHandlers } from './users';
import { vehicleSelectorHandlers } from './vehicleSelector';
import { voucherHandlers } from './vouchers';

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
  ...articleHandlers,
  ...shippingCostHandlers,
  ...oeNumberHandlers,
  ...compatibilityHandlers,
  ...customerHandlers,
  ...addressHandlers,
  ...carHandlers,
  ...vehicleSelectorHandlers,
  ...graphqlHandlers,
  ...searchAnalyticsHandlers,
  ...searchServiceHandlers,
  ...searchMediaHandlers,
  ...messagingHandlers,
];

/** The name of a sandbox route: the request log and the fault switch take only these. */
export type RouteName = (typeof handlers)[number]['routeName'];

export const routeNames: readonly RouteName[] = handlers.map((handler) => handler.routeName);

export const isRouteName = (name: string): name is RouteName =>
  routeNames.includes(name as RouteName);
