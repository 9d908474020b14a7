import type { ConsoleMessage, Page } from 'playwright-core';

import { address, sandbox } from './sandboxControl';

type Problem = { kind: 'uncaught error' | 'console error'; text: string; url?: string };

// Chromium's own line for an answer with an error status; the app logs its failures as warnings.
const FAILED_LOAD = /^Failed to load resource/;

/**
 * Everything a page said that a journey must not ignore: uncaught errors always, and every console
 * error except the failed loads of requests that the journey made fail on purpose.
 */
export class PageWatch {
  private problems: Problem[] = [];

  constructor(page: Page) {
    page.on('pageerror', (error) =>
      this.problems.push({ kind: 'uncaught error', text: error.stack ?? error.message }),
    );
    page.on('console', (message) => {
      if (message.type() === 'error') this.problems.push(consoleProblem(message));
    });
  }

  /** The problems that fail the journey, each on its own line; they count only once. */
  async takeFailures(): Promise<string[]> {
    const expected = await sandbox.provokedAddresses();
    const seen = this.problems;
    this.problems = [];
    return seen
      .filter(
        (problem) =>
          !(
            problem.kind === 'console error' &&
            FAILED_LOAD.test(problem.text) &&
            problem.url &&
            expected.has(address(problem.url))
          ),
      )
      .map(
        (problem) => `${problem.kind}: ${problem.text}${problem.url ? ` (${problem.url})` : ''}`,
      );
  }
}

function consoleProblem(message: ConsoleMessage): Problem {
  const { url } = message.location();
  return { kind: 'console error', text: message.text(), url: url || undefined };
}
