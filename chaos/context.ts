import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/browser';
import { webUrl } from '../e2e/support/env';
import type { SecretScan } from './secrets';
import type { RunWatch } from './watch';

export type Figures = {
  faultsInjected: number;
  faultRounds: number;
  crashes: number;
  blankScreens: number;
  silentFailures: number;
  lostItems: number;
  duplicateOrders: number;
  storms: number;
  linksTried: number;
  unexpectedRequests: number;
  corruptRecordsTried: number;
  corruptRecordFailures: number;
  secretLines: number;
};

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

/** Keeps the refresh token the page holds, so the scan knows it. */
export async function learnTokens(run: RunContext, page: Page) {
  const tokens = await page
    .evaluate(() => [
      sessionStorage.getItem('secure:refreshToken'),
      sessionStorage.getItem('secure:jwtToken'),
    ])
    .catch(() => []);
  tokens.forEach((token) => run.secrets.learn(token));
}
