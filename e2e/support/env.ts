import { portOf } from '../../scripts/ports';

/** Ports and folders of a journey run; the web build is made for exactly these addresses. */
export const e2eEnv = {
  sandboxPort: portOf('E2E_SANDBOX_PORT'),
  webPort: portOf('E2E_WEB_PORT'),
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'e2e/output',
  webDir: process.env.E2E_WEB_DIR ?? 'e2e/output/web',
  screenshotDir: process.env.E2E_SCREENSHOT_DIR ?? 'e2e/output/screenshots',
};

export const sandboxUrl = `http://127.0.0.1:${e2eEnv.sandboxPort}`;
export const webUrl = `http://127.0.0.1:${e2eEnv.webPort}`;
