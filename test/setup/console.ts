import { act, cleanupAsync } from '@testing-library/react-native';

import {
  clearConsoleErrorLines,
  recordConsoleError,
  resetConsoleErrors,
  unexpectedConsoleErrors,
} from '../consoleErrors';

// The library's own unmounting after each test is off (test/setup/environment.ts): it let the
// pending callbacks run outside act() before it unmounted, so an answer that came just after a
// test's last look warned on a slow machine. Here that pause is inside act(), and the console is
// checked after the unmounting, so what the unmounting writes still counts. The timer is the
// real one, also in a test that faked timers.
const { setImmediate: realSetImmediate } = globalThis;

// Every test starts in an act() environment, also after one whose `waitFor` (which turns it off
// while it polls) was still running when it ended.
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/*
 * A quiet run: an unexpected console.error (React's act() warning among them) fails its test;
 * a test that means to provoke one says so with expectConsoleErrors(). Two deprecation notices
 * that libraries print about themselves when they load are dropped.
 */
const LIBRARY_NOTICES = [
  // @react-navigation/stack reads InteractionManager at import.
  'InteractionManager has been deprecated',
  // react-native-dropdownalert and react-native-dropdown-picker draw React Native's SafeAreaView.
  'SafeAreaView has been deprecated',
  // The restriction sheet's route carries its caller's amount setter, a function, by design.
  'Non-serializable values were found in the navigation state',
];

const originalWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && LIBRARY_NOTICES.some((notice) => first.startsWith(notice))) {
    return;
  }
  originalWarn(...args);
};

const originalError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (!recordConsoleError(args)) originalError(...args);
};

const fail = (lines: string[], where: string) => {
  throw new Error(
    `${where} wrote ${lines.length} unexpected console.error line(s); fix the cause, or call ` +
      `expectConsoleErrors() in a test that provokes them:\n\n${lines.join('\n\n')}`,
  );
};

let previousTest: string | undefined;

beforeEach(() => {
  // Lines written after the last check, while the previous test's own hooks tidied up.
  const late = unexpectedConsoleErrors();
  resetConsoleErrors();
  if (late.length > 0) fail(late, `The teardown of "${previousTest}"`);
});

afterEach(async () => {
  await act(() => new Promise((resolve) => realSetImmediate(resolve)));
  await cleanupAsync();
  previousTest = expect.getState().currentTestName;
  const lines = unexpectedConsoleErrors();
  clearConsoleErrorLines();
  if (lines.length > 0) fail(lines, 'The test');
});

afterAll(() => {
  const late = unexpectedConsoleErrors();
  if (late.length > 0) fail(late, `The teardown of "${previousTest}"`);
});
