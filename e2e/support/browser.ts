import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { e2eEnv } from './env';

/** The system's Chromium: CHROMIUM_PATH, else the first chromium on PATH, else undefined. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** The one command that installs what the journeys drive, for a machine without it. */
export const CHROMIUM_INSTALL = 'sudo apt-get install -y chromium';

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(`No Chromium found: ${CHROMIUM_INSTALL}, or set CHROMIUM_PATH`);
  return found;
}

// Playwright passes --no-sandbox itself; the rest keeps Chromium off the closed network.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/** A phone-sized window. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(e2eEnv.screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(e2eEnv.screenshotDir, `${name}.png`), fullPage: true });
}
