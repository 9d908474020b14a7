import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/browser';
import { webUrl } from '../e2e/support/env';
import type { SecretScan } from './secrets';
import type { RunWatch } from './watch';

export type Figures = {
  faultsInjected: number;
  /** Faulted answers of a route that acted first: its answer lost, or never coming. */
  faultsAfterAction: number;
  faultRounds: number;
  /** How the rounds ended: the result, an error screen, a message, a silence as written. */
  worked: number;
  errorScreens: number;
  alerts: number;
  silencesAsWritten: number;
  /** Rounds taken once more after a step the run could not take. */
  roundsRetried: number;
  crashes: number;
  blankScreens: number;
  silentFailures: number;
  failedRetries: number;
  lostItems: number;
  duplicateOrders: number;
  falseSuccesses: number;
  falseCancels: number;
  storms: number;
  linksTried: number;
  unexpectedRequests: number;
  corruptRecordsTried: number;
  corruptRecordFailures: number;
  /** Broken-record starts that lost something of another record. */
  recordLosses: number;
  secretLines: number;
};

export const noFigures = (): Figures => ({
  faultsInjected: 0,
  faultsAfterAction: 0,
  faultRounds: 0,
  worked: 0,
  errorScreens: 0,
  alerts: 0,
  silencesAsWritten: 0,
  roundsRetried: 0,
  crashes: 0,
  blankScreens: 0,
  silentFailures: 0,
  failedRetries: 0,
  lostItems: 0,
  duplicateOrders: 0,
  falseSuccesses: 0,
  falseCancels: 0,
  storms: 0,
  linksTried: 0,
  unexpectedRequests: 0,
  corruptRecordsTried: 0,
  corruptRecordFailures: 0,
  recordLosses: 0,
  secretLines: 0,
});

export type Finding = { check: string; where: string; detail: string };

export type RunContext = {
  browser: Browser;
  watch: RunWatch;
  secrets: SecretScan;
  findings: Finding[];
  figures: Figures;
};

export async function openPage(
  run: RunContext,
  route?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await run.browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = run.watch.attach(await context.newPage());
  page.setDefaultTimeout(20000);
  if (route) await page.goto(new URL(route, webUrl).toString());
  return { context, page };
}

/** Keeps the tokens the page holds, so the scan knows them: stored as JSON text, and bare. */
export async function learnTokens(run: RunContext, page: Page) {
  const tokens = await page
    .evaluate(() => [
      sessionStorage.getItem('secure:refreshToken'),
      sessionStorage.getItem('secure:jwtToken'),
    ])
    .catch(() => []);
  tokens.forEach((token) => run.secrets.learnStored(token));
}
