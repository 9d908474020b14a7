/**
 * Builds the web export for the journey ports, starts the sandbox and a static server, runs every
 * journey in headless Chromium and stops what it started. Writes a pass/fail summary for CI and
 * prints the screens the journeys audited for accessibility.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { checkPortsFree, PortError } from '../scripts/ports';
import { tapFailures, type StageResult } from '../scripts/testResults';
import { clearAudits, reportAudits } from './support/auditReport';
import { e2eEnv, sandboxUrl } from './support/env';
import { buildWeb, startServices } from './support/services';

const ARTIFACTS = e2eEnv.outputDir;
const TAP_FILE = path.join(ARTIFACTS, 'journeys.tap');

function runJourneys(files: string[]): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${TAP_FILE}`,
        ...files,
      ],
      { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_SANDBOX_URL: sandboxUrl } },
    );
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

function summarise(): StageResult {
  const tap = readFileSync(TAP_FILE, 'utf8');
  const count = (word: string) => Number(tap.match(new RegExp(`^# ${word} (\\d+)`, 'm'))?.[1] ?? 0);
  return {
    passed: count('pass'),
    failed: count('fail') + count('cancelled'),
    failures: tapFailures(tap),
  };
}

async function main(): Promise<number> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const only = process.argv.slice(2);
  const files = readdirSync('e2e/journeys')
    .filter((name) => name.endsWith('.journey.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .map((name) => path.join('e2e/journeys', name));

  // A taken port ends the run before the build, not after it.
  await checkPortsFree(['E2E_SANDBOX_PORT', 'E2E_WEB_PORT']);
  buildWeb();
  clearAudits();
  const stopServices = await startServices();
  try {
    const code = await runJourneys(files);
    const summary = summarise();
    writeFileSync(path.join(ARTIFACTS, 'summary.json'), JSON.stringify(summary));
    console.log(reportAudits());
    console.log(`journeys: ${summary.passed} passed, ${summary.failed} failed`);
    return code;
  } finally {
    await stopServices();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof PortError ? `Journeys: ${error.message}` : error);
    process.exit(1);
  },
);
