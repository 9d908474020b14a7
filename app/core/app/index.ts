export { authenticationSteps } from './authenticationSteps';
export { bootSplash } from './bootSplash';
export { devPage } from './devPages';
export { installUpdate, withOverTheAirUpdates, type UpdateOptions } from './overTheAirUpdates';
export { CRASH_REPORTER_OPTIONS, restoreAnalyticsIdentity, useAppInit } from './useAppInit';
