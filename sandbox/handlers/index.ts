import { customerCarHandlers } from './customerCars';
import { customerHandlers } from './customers';
import { environmentHandlers } from './environment';
import { graphqlHandlers } from './graphql';
import { searchAnalyticsHandlers } from './searchAnalytics';
import { vehicleSelectorHandlers } from './vehicleSelector';

/** Every service the app talks to; shared by Jest and the loopback server. */
export const handlers = [
  ...environmentHandlers,
  ...customerHandlers,
  ...customerCarHandlers,
  ...vehicleSelectorHandlers,
  ...graphqlHandlers,
  ...searchAnalyticsHandlers,
];
