/** The bench's report: what report.json holds, and the table printed from it. */
import type { BudgetResult } from './budgets';
import { AIMS } from './budgets';
import type { BundleFigures } from './bundle';
import { spread } from './stats';

export type ScenarioName =
  | 'startUp'
  | 'list'
  | 'article'
  | 'addToCart'
  | 'addToCartCustomer'
  | 'category'
  | 'checkout'
  | 'basket'
  | 'typing';

/** What the floor measures: its start, its row to product and its add to the badge. */
export type FloorScenarioName = 'startUp' | 'article' | 'addToCart';

/**
 * One record per run, from figure name to value. The runs stay separate here; minimum and median
 * are worked out only when the table is printed.
 */
export type RateRuns = { runs: Record<string, number>[] };
/**
 * The two shapes are told apart by `'missing' in runs`. The runner returns `missing` as soon as
 * one run throws `Missing`, so a scenario has either its runs per rate or a reason, not both. The
 * keys of `byRate` are rates as strings, such as "4".
 */
export type ScenarioRuns = { missing: string } | { byRate: Record<string, RateRuns> };

export type BenchReport = {
  measuredAt: string;
  machine: { cpus: number; loadAverage: number[] };
  runsPerRate: number;
  /**
   * Sets the columns of the tables and their order; each rate is turned into a string to look up
   * `byRate`.
   */
  rates: number[];
  bundles: { web: BundleFigures[]; phone: BundleFigures[] };
  scenarios: Record<ScenarioName, ScenarioRuns>;
  /** The floor's figures of the same run, with `--floor`. */
  floor?: {
    bundles: { web: BundleFigures[]; phone: BundleFigures[] };
    scenarios: Record<FloorScenarioName, ScenarioRuns>;
  };
  /**
   * Filled in last: the runner builds the report with an empty list, passes it to `checkBudgets`
   * and stores the result here before writing and printing.
   */
  budgets: BudgetResult[];
};

/**
 * Typed as a full record, so a new scenario name does not compile until it has a title here.
 */
const SCENARIO_TITLES: Record<ScenarioName, string> = {
  startUp: 'start-up (cold, at "/")',
  list: 'product list, 200 rows scrolled',
  article: 'article from a product row',
  addToCart: 'add to cart from the article, device cart',
  addToCartCustomer: 'add to cart from the article, customer',
  category: 'first tap on a main category',
  checkout: 'customer checkout (3 lines)',
  basket: 'basket (3 device lines)',
  typing: 'search field typing',
};

/**
 * Keys are the figure names the scenarios return. The type does not enforce completeness: a figure
 * without an entry is printed under its own key.
 */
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
  preflights: 'browser preflights',
  rowToArticleMs: 'tap on the row to the article drawn, ms',
  addToBadgeMs: 'tap to the basket badge, ms',
  addToBadgeAt400Ms: 'the same at 400 ms answers, ms',
  requestsBeforeBadge: 'gateway answers the badge waited for (400 ms)',
  categoryToSubcategoriesMs: 'tap to the sub-categories drawn, ms',
  keyToAutocompleteMs: 'key to autocomplete drawn, ms',
  rows: 'rows',
};

/**
 * Decimal units, not powers of 1024: 1530000 gives "1.53 MB", 12340 gives "12.3 KB" and 999 gives
 * "999 B".
 */
export function formatBytes(bytes: number): string {
  if (bytes >= 1_000_000) return `${(bytes / 1_000_000).toFixed(2)} MB`;
  if (bytes >= 1_000) return `${(bytes / 1_000).toFixed(1)} KB`;
  return `${bytes} B`;
}

/**
 * The unit comes from the figure's name: one ending in "Bytes" is printed as a size. Other values
 * keep whole numbers as they are and round fractions to one decimal, so 16.64 becomes "16.6".
 */
const formatFigure = (name: string, value: number) =>
  /Bytes$/.test(name)
    ? formatBytes(value)
    : Number.isInteger(value)
      ? String(value)
      : value.toFixed(1);

/**
 * Fills up short text but does not cut long text, so callers that need a fixed column slice first.
 */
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
  // Either side may be undefined when its list is empty; the optional chaining below then leaves
  // that column blank.
  const firstWeb = report.bundles.web.find((bundle) => bundle.first);
  const phone = report.bundles.phone[0];
  lines.push('', `  Largest packages       ${pad('first web bundle', 30)} phone bundle`);
  // The longer package list sets the number of rows. With 3 web and 5 phone packages there are 5
  // rows, the last two with an empty left cell.
  const rows = Math.max(firstWeb?.packages.length ?? 0, phone?.packages.length ?? 0);
  // A filled cell is 38 characters wide (28 for the name, a space, 9 for the size). A missing item
  // gives an empty string, which the left column pads to 50 so that the phone column stays in
  // line.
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
    // The rows come from the keys of the first run at the first rate, in the order the scenario
    // returned them. A figure that appears only in a later run gets no row, so the runs of a
    // scenario need to share their keys.
    const figures = Object.keys(Object.values(runs.byRate)[0]?.runs[0] ?? {});
    for (const figure of figures) {
      const cells = report.rates.map((rate) => {
        // A rate without runs yields an empty list, and the cell reads "n/a" when `spread` gives
        // nothing for it.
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

/** The floor's counterpart of an app figure, or how it is derived, or none. */
type Pairing = {
  title: string;
  app: (report: BenchReport, rate: string) => number | undefined;
  floor?: (report: BenchReport, rate: string) => number | undefined;
  bytes?: boolean;
};

/** The median of a figure over the runs of one rate. */
function medianOf(runs: ScenarioRuns | undefined, rate: string, figure: string) {
  // A missing scenario, an absent floor and a rate without runs all end as undefined, which the
  // side-by-side table prints as a dash.
  if (!runs || 'missing' in runs) return undefined;
  return spread(runs.byRate[rate]?.runs.map((run) => run[figure]) ?? [])?.median;
}

/**
 * Binds scenario and figure now and reads the report later, so the pairings can be a constant
 * built before any report exists.
 */
const appFigure = (scenario: ScenarioName, figure: string) => (report: BenchReport, rate: string) =>
  medianOf(report.scenarios[scenario], rate, figure);
const floorFigure =
  (scenario: FloorScenarioName, figure: string) => (report: BenchReport, rate: string) =>
    medianOf(report.floor?.scenarios[scenario], rate, figure);
/**
 * An empty or absent list gives undefined rather than 0, so a bundle that was not measured is not
 * shown as one of zero bytes.
 */
const total = (bundles: BundleFigures[] | undefined, pick: (bundle: BundleFigures) => number) =>
  bundles?.length ? bundles.reduce((sum, bundle) => sum + pick(bundle), 0) : undefined;
const firstWebGzip = (bundles: BundleFigures[] | undefined) =>
  total(
    bundles?.filter((bundle) => bundle.first),
    (bundle) => bundle.gzip,
  );

/** The search field waits 500 ms of quiet before it asks: the floor's one answer comes on top. */
const AUTOCOMPLETE_PAUSE_MS = 500;

/**
 * Printed in this order. Several app rows may share one floor figure: the customer's adds are held
 * against the floor's plain add to cart.
 */
export const PAIRINGS: Pairing[] = [
  {
    title: 'first screen drawn, ms',
    app: appFigure('startUp', 'firstScreenMs'),
    floor: floorFigure('startUp', 'firstScreenMs'),
  },
  {
    title: 'tap "In den Warenkorb" to the badge, ms',
    app: appFigure('addToCart', 'addToBadgeMs'),
    floor: floorFigure('addToCart', 'addToBadgeMs'),
  },
  {
    title: 'the same at 400 ms answers, ms',
    app: appFigure('addToCart', 'addToBadgeAt400Ms'),
    floor: floorFigure('addToCart', 'addToBadgeAt400Ms'),
  },
  {
    title: 'the same for a customer at 400 ms, ms',
    app: appFigure('addToCartCustomer', 'addToBadgeAt400Ms'),
    floor: floorFigure('addToCart', 'addToBadgeAt400Ms'),
  },
  {
    title: 'add: answers the badge waited for (400 ms)',
    app: appFigure('addToCart', 'requestsBeforeBadge'),
    floor: floorFigure('addToCart', 'requestsBeforeBadge'),
  },
  {
    title: 'the same for a customer',
    app: appFigure('addToCartCustomer', 'requestsBeforeBadge'),
    floor: floorFigure('addToCart', 'requestsBeforeBadge'),
  },
  {
    title: 'tap a product row to the article drawn, ms',
    app: appFigure('article', 'rowToArticleMs'),
    floor: floorFigure('article', 'rowToArticleMs'),
  },
  {
    title: 'article from a row: requests',
    app: appFigure('article', 'requests'),
    floor: floorFigure('article', 'requests'),
  },
  {
    title: 'article from a row: longest chain',
    app: appFigure('article', 'longestChain'),
    floor: floorFigure('article', 'longestChain'),
  },
  {
    title: 'article from a row: browser preflights',
    app: appFigure('article', 'preflights'),
    floor: floorFigure('article', 'preflights'),
  },
  {
    // The floor has no categories: its row to product is one answer and a draw as well.
    title: 'first main category tap (floor: 1 answer + draw), ms',
    app: appFigure('category', 'categoryToSubcategoriesMs'),
    floor: floorFigure('article', 'rowToArticleMs'),
  },
  {
    title: 'last key to autocomplete (floor: 500 ms + 1 answer + draw), ms',
    app: appFigure('typing', 'keyToAutocompleteMs'),
    floor: (report, rate) => {
      const answer = floorFigure('article', 'rowToArticleMs')(report, rate);
      // Compared with undefined, so an answer time of 0 would still count. A floor median of 120
      // ms gives 620 ms.
      return answer === undefined ? undefined : AUTOCOMPLETE_PAUSE_MS + answer;
    },
  },
  {
    title: 'phone bundle (Hermes bytecode)',
    bytes: true,
    // Ignores the rate, as bundle sizes are the same at each; this is why the row is marked
    // `bytes` and fills one cell.
    app: (report) => total(report.bundles.phone, (bundle) => bundle.bytes),
    floor: (report) => total(report.floor?.bundles.phone, (bundle) => bundle.bytes),
  },
  {
    title: 'first web bundle, gzip',
    bytes: true,
    app: (report) => firstWebGzip(report.bundles.web),
    floor: (report) => firstWebGzip(report.floor?.bundles.web),
  },
];

function sideBySideLines(report: BenchReport): string[] {
  if (!report.floor) return [];
  const rates = report.rates.map(String);
  const head = rates.map((rate) => `${`${rate}x CPU: floor / app / ratio`.padStart(36)}`).join('');
  // The heading's 36 characters and 14 spaces make 50, the width of the indent and padded title
  // below, so the columns line up.
  const lines = ['', `Side by side with the floor, medians${' '.repeat(14)}${head}`];
  for (const { title, app, floor, bytes } of PAIRINGS) {
    // The neutral name 'figure' keeps `formatFigure` from choosing a size; here the pairing's
    // `bytes` flag decides that.
    const shown = (value: number | undefined) =>
      value === undefined ? '–' : bytes ? formatBytes(value) : formatFigure('figure', value);
    const cells = rates.map((rate, index) => {
      // Bundles do not depend on the CPU: one cell.
      if (bytes && index > 0) return ''.padStart(36);
      const [mine, theirs] = [app(report, rate), floor?.(report, rate)];
      // App divided by floor: 900 ms against 600 ms gives 1.50, so above 1 the app takes more. The
      // truthy test on the floor's value also avoids dividing by zero and prints a dash instead.
      const ratio = mine !== undefined && theirs ? (mine / theirs).toFixed(2) : '–';
      return `${shown(theirs)} / ${shown(mine)} / ${ratio}`.padStart(36);
    });
    lines.push(`  ${pad(title, 48)}${cells.join('')}`);
  }
  return lines;
}

function budgetLines(report: BenchReport): string[] {
  const lines = ['', 'Budgets (checked with --check)'];
  for (const budget of report.budgets) {
    // Rounds to one decimal without forcing one: 16.64 prints as 16.6 and 3 stays 3.
    const shown = (value: number) =>
      budget.unit === 'bytes' ? formatBytes(value) : String(Math.round(value * 10) / 10);
    // The skipped case is handled first because it prints a reason in place of a value; the cast
    // below relies on the other statuses carrying one.
    const verdict =
      budget.status === 'skipped'
        ? `skipped: ${budget.reason}`
        : `${shown(budget.value as number)} of ${shown(budget.limit)} ${budget.status === 'within' ? 'ok' : 'EXCEEDED'}`;
    lines.push(`  ${pad(budget.name, 50)} ${verdict}`);
  }
  // Only the target is printed here; it is not compared with the measured frames.
  lines.push(`  aim, reported only: list frame p95 at 4x CPU under ${AIMS.listFrameP95MsAt4x} ms`);
  return lines;
}

/**
 * Later sections bring their own leading blank line, so they are simply joined. Without a floor
 * the side-by-side section is an empty list and leaves no gap.
 */
export function formatReport(report: BenchReport): string {
  return [
    `Bench of ${report.measuredAt} on ${report.machine.cpus} cores, load ${report.machine.loadAverage
      .map((load) => load.toFixed(1))
      .join(' ')}`,
    '',
    ...bundleLines(report),
    ...scenarioLines(report),
    ...sideBySideLines(report),
    ...budgetLines(report),
  ].join('\n');
}
