import type { Page } from 'playwright-core';

import { sandboxUrl } from '../e2e/support/env';

export type SeenRequest = { url: string; at: number };

/** What every page of the run said and asked: console lines, uncaught errors, sandbox requests. */
export class RunWatch {
  readonly consoleLines: string[] = [];
  readonly pageErrors: string[] = [];
  readonly requests: SeenRequest[] = [];

  attach(page: Page): Page {
    page.on('console', (message) => this.consoleLines.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => this.pageErrors.push(error.stack ?? error.message));
    page.on('request', (request) => {
      if (request.url().startsWith(sandboxUrl)) {
        this.requests.push({ url: request.url(), at: Date.now() });
      }
    });
    return page;
  }

  /** Marks where a step begins, so its own errors and requests can be read apart. */
  mark() {
    return { errors: this.pageErrors.length, requests: this.requests.length };
  }

  errorsSince(mark: { errors: number }): string[] {
    return this.pageErrors.slice(mark.errors);
  }

  requestsSince(mark: { requests: number }): SeenRequest[] {
    return this.requests.slice(mark.requests);
  }
}
