/**
 * Development builds only: the hints that libraries print at every page load (install the React
 * and Apollo DevTools, the root's start parameters) fill the terminal that `npm start` forwards
 * the console to, and say nothing new after the first time. Imported first by the entry, before
 * the libraries load.
 */
const HINTS = [
  '%cDownload the React DevTools',
  'Download the Apollo DevTools',
  'Running application ',
];

const isHint = (first: unknown) =>
  typeof first === 'string' && HINTS.some((hint) => first.startsWith(hint));

if (__DEV__) {
  for (const level of ['log', 'info'] as const) {
    const write = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (!isHint(args[0])) write(...args);
    };
  }
}

export {};
