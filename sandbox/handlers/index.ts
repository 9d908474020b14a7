import { environmentHandlers } from './environment';

/** Every service the app talks to; shared by Jest and the loopback server. */
export const handlers = [...environmentHandlers];
