/**
 * `npm test`: typecheck, lint, Jest and the browser journeys. Every stage runs, also after one
 * failed; the run ends with the failed tests' names and one line "N passed, N failed" over all of
 * them (also written to test-results/summary.json), and a non-zero status when anything failed.
 *
 * First it sets up what the journeys need: Chromium (CHROMIUM_PATH or on PATH; installed from
 * Debian's packages when it is missing and this runs as root with apt, else the run stops at once
 * with the command that installs it), and the journeys' ports (E2E_SANDBOX_PORT, E2E_WEB_PORT),
 * which must be free.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CHROMIUM_INSTALL, findChromium } from '../e2e/support/browser';
import { checkPortsFree, PortError } from './ports';
import {
  checkResult,
  combineResults,
  formatResults,
  jestResults,
  missingResult,
  type JestReport,
  type StageResult,
} from './testResults';

const ROOT = path.join(__dirname, '..');
const RESULTS = path.join(ROOT, 'test-results');
const JEST_REPORT = path.join(RESULTS, 'jest.json');
const JOURNEY_SUMMARY = path.join(ROOT, process.env.E2E_OUTPUT_DIR ?? 'e2e/output', 'summary.json');

const run = (command: string, args: string[]) =>
  spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: process.env }).status === 0;

const readJson = <T>(file: string): T | undefined => {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
};

/** Chromium for the journeys: found, installed as root with apt, or the reason to stop. */
function ensureChromium(): string | undefined {
  if (findChromium()) return undefined;
  const canInstall = process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0;
  if (!canInstall) {
    return `Chromium is missing for the journeys: install it with \`${CHROMIUM_INSTALL}\`, or set CHROMIUM_PATH.`;
  }
  console.log("::: installing Debian's chromium (apt-get install chromium)");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (args: string[]) =>
    spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env }).status === 0;
  if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', 'chromium']) || !findChromium()) {
    return `Installing Chromium failed: install it with \`${CHROMIUM_INSTALL}\`, or set CHROMIUM_PATH.`;
  }
  return undefined;
}

const stages: { name: string; run: () => StageResult }[] = [
  {
    name: 'typecheck',
    run: () => checkResult('typecheck (tsc --noEmit)', run('npx', ['tsc', '--noEmit'])),
  },
  {
    name: 'lint',
    run: () => checkResult('lint (eslint)', run('npx', ['eslint', '.', '--max-warnings', '0'])),
  },
  {
    name: 'jest',
    run: () => {
      rmSync(JEST_REPORT, { force: true });
      run('npx', ['jest', '--json', `--outputFile=${JEST_REPORT}`]);
      const report = readJson<JestReport>(JEST_REPORT);
      return report ? jestResults(report, ROOT) : missingResult('jest');
    },
  },
  {
    name: 'journeys',
    run: () => {
      rmSync(JOURNEY_SUMMARY, { force: true });
      run('npx', ['tsx', 'e2e/run.ts']);
      const summary = readJson<StageResult>(JOURNEY_SUMMARY);
      return summary ? summary : missingResult('journeys');
    },
  },
];

async function main(): Promise<number> {
  const missing = ensureChromium();
  if (missing) {
    console.error(`npm test: ${missing}`);
    console.log('0 passed, 1 failed');
    return 1;
  }
  await checkPortsFree(['E2E_SANDBOX_PORT', 'E2E_WEB_PORT']);
  mkdirSync(RESULTS, { recursive: true });

  const results = stages.map((stage) => {
    console.log(`\n::: ${stage.name}`);
    const result = stage.run();
    console.log(`::: ${stage.name}: ${result.passed} passed, ${result.failed} failed`);
    return result;
  });
  const total = combineResults(results);
  writeFileSync(path.join(RESULTS, 'summary.json'), JSON.stringify(total, null, 2));
  console.log(`\n${formatResults(total)}`);
  return total.failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`npm test: ${error instanceof PortError ? error.message : String(error)}`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
