import { format } from 'node:util';

type Capture = { expected: boolean; lines: string[] };

let capture: Capture = { expected: false, lines: [] };

/** Called by the console guard in place of console.error; true when the test expects it. */
export function recordConsoleError(args: unknown[]): boolean {
  capture.lines.push(format(...args));
  return capture.expected;
}

/** A new test begins: nothing recorded, nothing expected. */
export function resetConsoleErrors(): void {
  capture = { expected: false, lines: [] };
}

/** A test's lines were checked; its teardown still counts as the test, expectation included. */
export function clearConsoleErrorLines(): void {
  capture.lines = [];
}

/** The console.error lines of the current test that nobody said to expect. */
export const unexpectedConsoleErrors = (): string[] => (capture.expected ? [] : capture.lines);

/**
 * For a test that provokes console.error on purpose: its lines no longer fail the test, and the
 * returned list holds them for the test to check.
 */
export function expectConsoleErrors(): readonly string[] {
  capture.expected = true;
  return capture.lines;
}
