import { devConsole } from '@/core/log';

import { trackingEventTypes } from './events';
import { Tracking } from './hub';

/** Writes every listed event to the developer console. */
export const registerConsoleSink = (): void => {
  for (const name of trackingEventTypes) {
    Tracking.onEvent(name, (payload) => devConsole.info('[tracking]', name, payload));
  }
};
