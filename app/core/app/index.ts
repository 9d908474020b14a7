export { authenticationSteps } from './authenticationSteps';
export { bootSplash } from './bootSplash';
export { devPage } from './devPages';
export { installUpdate, withOverTheAirUpdates } from './overTheAirUpdates';
export type { UpdateOptions } from './overTheAirUpdates.types';
export { CRASH_REPORTER_OPTIONS, restoreAnalyticsIdentity, useAppInit } from './useAppInit';
