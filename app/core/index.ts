export * from './config';
// Storage before the rest: feature modules that the core loads read its keys at load time.
export * from './storage';
export * from './i18n';
export * from './store';
export * from './alert';
export { useRadioStore } from './stores';
export * from './dev';
export * from './http';
export * from './auth';
export * from './graphql';
export * from './guest';
export * from './query';
export * from './session';
export * from './stores/checkoutSnapshot';

// Only the route contract: the navigators themselves import the feature modules (see ./navigation).
export { RoutePlaceholder } from './navigation/RoutePlaceholder';
export type * from './navigation/types';

/** Name under which the root component is registered with the OS. */
export const APP_REGISTRY_NAME = 'QUBAutoteile';
export const APP_DISPLAY_NAME = 'QUB Autoteile';
