/** The bench's report: what report.json holds, and the table printed from it. */
import type { BudgetResult } from './budgets';
import { AIMS } from './budgets';
import type { BundleFigures } from './bundle';
import { spread } from './stats';

export type ScenarioName = 'startUp' | 'list' | 'article' | 'basket' | 'typing';

export type RateRuns = { runs: Record<string, number>[] };
export type ScenarioRuns = { missing: string } | { byRate: Record<string, RateRuns> };

export type BenchReport = {
  measuredAt: string;
  machine: { cpus: number; loadAverage: number[] };
  runsPerRate: number;
  rates: number[];
  bundles: { web: BundleFigures[]; phone: BundleFigures[] };
  scenarios: Record<ScenarioName, ScenarioRuns>;
  budgets: BudgetResult[];
};

const SCENARIO_TITLES: Record<ScenarioName, string> = {
  startUp: 'start-up (cold, at "/")',
  list: 'product list, 200 rows scrolled',
  article: 'article screen',
  basket: 'basket (3 device lines)',
  typing: 'search field typing',
};

const FIGURE_TITLES: Record<string, string> = {
  firstPaintMs: 'first paint, ms',
  firstScreenMs: 'first screen, ms',
  heapBytes: 'JS heap',
  gatewayRequests: 'gateway requests before it',
  gatewayBytes: 'gateway bytes before it',
  serviceRequests: 'other service requests before it',
  staticRequests: 'files fetched before it',
  staticBytes: 'file bytes before it',
  fontFiles: 'font files before it',
  frameP50Ms: 'frame p50, ms',
  frameP95Ms: 'frame p95, ms',
  longestFrameMs: 'longest frame, ms',
  mostRowsMounted: 'rows mounted at once',
  screensMounted: 'rows mounted, in screens',
  longestChain: 'longest request chain',
  requests: 'requests',
  gatewayCalls: 'gateway requests',
  keyToAutocompleteMs: 'key to autocomplete drawn, ms',
  rows: 'rows',
};

export function formatBytes(bytes: number): string {
  if (bytes >= 1_000_000) return `${(bytes / 1_000_000).toFixed(2)} MB`;
  if (bytes >= 1_000) return `${(bytes / 1_000).toFixed(1)} KB`;
  return `${bytes} B`;
}

const formatFigure = (name: string, value: number) =>
  /Bytes$/.test(name)
    ? formatBytes(value)
    : Number.isInteger(value)
      ? String(value)
      : value.toFixed(1);

const pad = (text: string, width: number) => text.padEnd(width);

function bundleLines(report: BenchReport): string[] {
  const lines = ['Bundles                                       bytes       gzip     brotli'];
  for (const [kind, bundles] of [
    ['web', report.bundles.web],
    ['phone', report.bundles.phone],
  ] as const) {
    for (const bundle of bundles) {
      const label = `${kind}${bundle.first ? '' : ' (later)'} ${bundle.file}`;
      lines.push(
        `  ${pad(label.slice(0, 40), 40)} ${[bundle.bytes, bundle.gzip, bundle.brotli]
          .map((bytes) => formatBytes(bytes).padStart(10))
          .join(' ')}`,
      );
    }
  }
  const firstWeb = report.bundles.web.find((bundle) => bundle.first);
  const phone = report.bundles.phone[0];
  lines.push('', `  Largest packages       ${pad('first web bundle', 30)} phone bundle`);
  const rows = Math.max(firstWeb?.packages.length ?? 0, phone?.packages.length ?? 0);
  const cell = (item?: { name: string; bytes: number }) =>
    item ? `${pad(item.name.slice(0, 28), 28)} ${formatBytes(item.bytes).padStart(9)}` : '';
  for (let index = 0; index < rows; index++) {
    lines.push(`  ${pad(cell(firstWeb?.packages[index]), 50)}  ${cell(phone?.packages[index])}`);
  }
  return lines;
}

function scenarioLines(report: BenchReport): string[] {
  const rates = report.rates.map((rate) => `${rate}x CPU`);
  const lines = [
    '',
    `Browser, min / median of ${report.runsPerRate} run(s)  ${rates.map((rate) => rate.padStart(20)).join('')}`,
  ];
  for (const [name, runs] of Object.entries(report.scenarios) as [ScenarioName, ScenarioRuns][]) {
    if ('missing' in runs) {
      lines.push(`  ${SCENARIO_TITLES[name]}: n/a (${runs.missing})`);
      continue;
    }
    lines.push(`  ${SCENARIO_TITLES[name]}`);
    const figures = Object.keys(Object.values(runs.byRate)[0]?.runs[0] ?? {});
    for (const figure of figures) {
      const cells = report.rates.map((rate) => {
        const values = runs.byRate[String(rate)]?.runs.map((run) => run[figure]) ?? [];
        const seen = spread(values);
        return (
          seen ? `${formatFigure(figure, seen.min)} / ${formatFigure(figure, seen.median)}` : 'n/a'
        ).padStart(20);
      });
      lines.push(`    ${pad(FIGURE_TITLES[figure] ?? figure, 40)}${cells.join('')}`);
    }
  }
  return lines;
}

function budgetLines(report: BenchReport): string[] {
  const lines = ['', 'Budgets (checked with --check)'];
  for (const budget of report.budgets) {
    const shown = (value: number) =>
      budget.unit === 'bytes' ? formatBytes(value) : String(Math.round(value * 10) / 10);
    const verdict =
      budget.status === 'skipped'
        ? `skipped: ${budget.reason}`
        : `${shown(budget.value as number)} of ${shown(budget.limit)} ${budget.status === 'within' ? 'ok' : 'EXCEEDED'}`;
    lines.push(`  ${pad(budget.name, 50)} ${verdict}`);
  }
  lines.push(`  aim, reported only: list frame p95 at 4x CPU under ${AIMS.listFrameP95MsAt4x} ms`);
  return lines;
}

export function formatReport(report: BenchReport): string {
  return [
    `Bench of ${report.measuredAt} on ${report.machine.cpus} cores, load ${report.machine.loadAverage
      .map((load) => load.toFixed(1))
      .join(' ')}`,
    '',
    ...bundleLines(report),
    ...scenarioLines(report),
    ...budgetLines(report),
  ].join('\n');
}
