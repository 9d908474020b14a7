import { devConsole, payloadsLogged } from '@/core/log';

import { trackingEventTypes } from './events';
import { Tracking } from './hub';

/** Writes every listed event to the developer console, its payload when payloads are asked for. */
export const registerConsoleSink = (): void => {
  for (const name of trackingEventTypes) {
    Tracking.onEvent(name, (payload) =>
      payloadsLogged()
        ? devConsole.info('[tracking]', name, payload)
        : devConsole.info('[tracking]', name),
    );
  }
};
