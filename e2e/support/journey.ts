import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from './browser';
import { webUrl } from './env';
import { PageWatch } from './pageWatch';
import { sandbox } from './sandboxControl';

export type Journey = {
  /**
   * Opens the app at a route in a fresh browser context (empty storage, so a first start) in a
   * phone-sized window. What the page reports is watched until the test ends.
   */
  open(route?: string): Promise<Page>;
  /**
   * What the page reported so far that would fail the test, taken away so that it no longer does:
   * for a test that makes the app fail on purpose and checks what it reported.
   */
  takeProblems(page: Page): Promise<string[]>;
};

/**
 * The setup every journey shares; call it at the top of a `describe`. One browser for the file;
 * before each test the sandbox forgets its requests, faults and changes; after each test every
 * page the test opened is closed, and the test fails if a page threw an uncaught error or logged
 * a console error that the test did not provoke on purpose (see `sandbox.setFault`).
 */
export function setUpJourney(): Journey {
  let browser: Browser;
  let opened: { context: BrowserContext; page: Page; watch: PageWatch }[] = [];

  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(() => sandbox.reset());
  afterEach(async () => {
    const failures = (await Promise.all(opened.map(({ watch }) => watch.takeFailures()))).flat();
    await Promise.all(opened.map(({ context }) => context.close()));
    opened = [];
    if (failures.length > 0) {
      throw new Error(`The app reported problems:\n${failures.join('\n')}`);
    }
  });

  return {
    async open(route = '/') {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      opened.push({ context, page, watch: new PageWatch(page) });
      await page.goto(new URL(route, webUrl).toString());
      return page;
    },
    async takeProblems(page) {
      const watched = opened.find((entry) => entry.page === page);
      if (!watched) throw new Error('takeProblems: the page was not opened by this journey');
      return watched.watch.takeFailures();
    },
  };
}
