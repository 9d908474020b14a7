export * from './config';
export * from './dev';
export * from './http';
export * from './storage';

/** Name under which the root component is registered with the OS. */
export const APP_REGISTRY_NAME = 'QUBAutoteile';
export const APP_DISPLAY_NAME = 'QUB Autoteile';
