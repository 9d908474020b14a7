import { customerHandlers } from './customers';
import { environmentHandlers } from './environment';
import { graphqlHandlers } from './graphql';
import { searchAnalyticsHandlers } from './searchAnalytics';
import { searchMediaHandlers } from './searchMedia';
import { searchServiceHandlers } from './searchService';

/** Every service the app talks to; shared by Jest and the loopback server. */
export const handlers = [
  ...environmentHandlers,
  ...customerHandlers,
  ...graphqlHandlers,
  ...searchAnalyticsHandlers,
  ...searchServiceHandlers,
  ...searchMediaHandlers,
];
