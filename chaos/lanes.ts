/**
 * A long fault run in lanes: one web export, then several runs side by side, each with its own
 * sandbox, page server, seed and share of the rounds, merged into one report. A lane's findings
 * carry its number; the hostile links and broken records run once, in the first lane.
 */
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { e2eEnv, sandboxUrl } from '../e2e/support/env';
import { buildWeb } from '../e2e/support/services';
import { noFigures, type Figures, type Finding } from './context';

export type LaneReport = {
  seed: number;
  rounds: number;
  minutes: number;
  figures: Figures;
  runFailures: number;
  consoleLines: number;
  findings: Finding[];
  rounds_: unknown[];
};

export type LanePlan = {
  lanes: number;
  seed: number;
  rounds: number;
  links: number;
  records: number;
  output: string;
  /** The road names a lane runs, in table order. */
  roads: readonly string[];
};

/** The rounds of each lane: as even as they divide, the first lanes take the rest. */
export function shareRounds(rounds: number, lanes: number): number[] {
  return Array.from(
    { length: lanes },
    (_, lane) => Math.floor(rounds / lanes) + (lane < rounds % lanes ? 1 : 0),
  );
}

/** One report of the lanes': figures summed, findings and rounds marked with their lane. */
export function mergeReports(reports: readonly LaneReport[]) {
  const figures = { ...reports[0].figures };
  for (const report of reports.slice(1)) {
    for (const name of Object.keys(figures) as (keyof Figures)[]) {
      figures[name] += report.figures[name];
    }
  }
  return {
    seeds: reports.map((report) => report.seed),
    rounds: reports.reduce((total, report) => total + report.rounds, 0),
    minutes: Math.max(...reports.map((report) => report.minutes)),
    figures,
    runFailures: reports.reduce((total, report) => total + report.runFailures, 0),
    consoleLines: reports.reduce((total, report) => total + report.consoleLines, 0),
    findings: reports.flatMap((report, lane) =>
      report.findings.map((finding) => ({
        ...finding,
        where: `lane ${lane + 1}: ${finding.where}`,
      })),
    ),
    rounds_: reports.flatMap((report, lane) =>
      report.rounds_.map((round) => ({ lane: lane + 1, ...(round as object) })),
    ),
  };
}

/**
 * A copy of the export that talks to another sandbox: the address is written into the bundle
 * at build time, so the copy's scripts get the lane's.
 */
function copyExport(from: string, to: string, sandboxAddress: string) {
  cpSync(from, to, { recursive: true });
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) visit(file);
      else if (/\.(js|html)$/.test(name)) {
        const text = readFileSync(file, 'utf8');
        if (text.includes(sandboxUrl))
          writeFileSync(file, text.split(sandboxUrl).join(sandboxAddress));
      }
    }
  };
  visit(to);
}

function runLane(args: string[], env: NodeJS.ProcessEnv, log: string): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', 'chaos/run.ts', ...args], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (code) => {
      writeFileSync(log, Buffer.concat(chunks));
      resolve(code ?? 1);
    });
  });
}

/**
 * A lane's report; a lane that ended without one (killed, out of memory) stands in the merged
 * report as a run failure, and the other lanes' figures still count.
 */
export function readLaneReport(
  file: string,
  seed: number,
  rounds: number,
  log: string,
): LaneReport {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as LaneReport;
  } catch {
    return {
      seed,
      rounds,
      minutes: 0,
      figures: noFigures(),
      runFailures: 1,
      consoleLines: 0,
      findings: [{ check: 'run', where: 'lane', detail: `the lane wrote no report (${log})` }],
      rounds_: [],
    };
  }
}

/** Runs the lanes and merges their reports. */
export async function runLanes(plan: LanePlan) {
  buildWeb();
  const shares = shareRounds(plan.rounds, plan.lanes);
  const results = await Promise.all(
    shares.map(async (rounds, lane) => {
      const dir = path.join(plan.output, 'lanes', String(lane + 1));
      mkdirSync(dir, { recursive: true });
      // Ports above the journeys' own pair, two per lane.
      const sandboxPort = e2eEnv.sandboxPort + 100 + lane * 2;
      const webPort = sandboxPort + 1;
      const webDir = path.join(dir, 'web');
      copyExport(e2eEnv.webDir, webDir, `http://127.0.0.1:${sandboxPort}`);
      const report = path.join(dir, 'report.json');
      const first = lane === 0;
      const code = await runLane(
        [
          '--seed',
          String(plan.seed + lane),
          '--rounds',
          String(rounds),
          '--links',
          String(first ? plan.links : 0),
          '--records',
          String(first ? plan.records : 0),
          '--first-road',
          String(Math.round((lane * plan.roads.length) / plan.lanes)),
          '--roads',
          plan.roads.join(','),
        ],
        {
          ...process.env,
          E2E_SKIP_BUILD: '1',
          E2E_SANDBOX_PORT: String(sandboxPort),
          E2E_WEB_PORT: String(webPort),
          E2E_WEB_DIR: webDir,
          CHAOS_REPORT: report,
        },
        path.join(dir, 'run.log'),
      );
      console.log(`lane ${lane + 1}: seed ${plan.seed + lane}, ${rounds} rounds, exit ${code}`);
      return readLaneReport(report, plan.seed + lane, rounds, path.join(dir, 'run.log'));
    }),
  );
  return mergeReports(results);
}
