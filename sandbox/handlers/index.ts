import { addressHandlers } from './addresses';
import { articleHandlers } from './articles';
import { cartHandlers } from './carts';
import { checkoutHandlers } from './checkout';
import { customerHandlers } from './customers';
import { environmentHandlers } from './environment';
import { graphqlHandlers } from './graphql';
import { guestHandlers } from './guests';
import { orderHandlers } from './orders';
import { paymentHandlers } from './payments';
import { searchAnalyticsHandlers } from './searchAnalytics';
import { voucherHandlers } from './vouchers';

/** Every service the app talks to; shared by Jest and the loopback server. */
export const handlers = [
  ...environmentHandlers,
  ...customerHandlers,
  ...guestHandlers,
  ...addressHandlers,
  ...articleHandlers,
  ...cartHandlers,
  ...voucherHandlers,
  ...checkoutHandlers,
  ...orderHandlers,
  ...paymentHandlers,
  ...graphqlHandlers,
  ...searchAnalyticsHandlers,
];
