import { settings } from '../config/settings';
import { maskForLog } from './mask';

type Level = 'log' | 'info' | 'warn';

const write =
  (level: Level) =>
  (...parts: unknown[]): void => {
    // Read on every call: a build without developer tools writes nothing at all.
    if (!settings.devTools) return;
    console[level](...parts.map(maskForLog));
  };

/**
 * The request and tracking lines of the developer console ("[http]", "[analytics]",
 * "[tracking]", "[vehicle]"): written only in builds with developer tools, always with
 * credentials and personal data masked.
 */
export const devConsole = { log: write('log'), info: write('info'), warn: write('warn') };

/**
 * Whether the console lines carry the bodies of requests, answers and events: only when asked
 * for (EXPO_PUBLIC_LOG_PAYLOADS=1), since they fill a developer's terminal.
 */
export const payloadsLogged = (): boolean => settings.devTools && settings.logPayloads;
