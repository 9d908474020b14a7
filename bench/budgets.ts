/**
 * The bench's budgets. Those below do not depend on the machine's speed, and `npm run bench --
 * --check` fails when one is exceeded; timings are only reported, with the aims beside them.
 */
import type { BenchReport } from './report';

export type Budget = {
  name: string;
  limit: number;
  unit: 'bytes' | 'requests' | 'rounds' | 'screens';
  /** The worst value the report holds, or why there is none. */
  value: (report: BenchReport) => number | { missing: string };
};

/** A figure of every run of a scenario, at every CPU slowdown, or why the scenario has none. */
function worst(report: BenchReport, scenario: keyof BenchReport['scenarios'], figure: string) {
  const runs = report.scenarios[scenario];
  if ('missing' in runs) return { missing: runs.missing };
  const values = Object.values(runs.byRate).flatMap((rate) =>
    rate.runs.map((run) => (run as Record<string, number>)[figure]),
  );
  return values.length ? Math.max(...values) : { missing: 'no run finished' };
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

export const BUDGETS: Budget[] = [
  {
    // The floor, an empty app on the same stack, measures 3.91 MB: 1.8 times that.
    name: 'phone bundle (Hermes bytecode)',
    limit: 7_000_000,
    unit: 'bytes',
    value: (report) =>
      report.bundles.phone.length
        ? sum(report.bundles.phone.map((bundle) => bundle.bytes))
        : { missing: 'no phone bundle was built' },
  },
  {
    // The floor measures 637 KB: 1.35 times that.
    name: 'first web bundle, gzip',
    limit: 860_000,
    unit: 'bytes',
    value: (report) => {
      const first = report.bundles.web.filter((bundle) => bundle.first);
      return first.length ? sum(first.map((bundle) => bundle.gzip)) : { missing: 'no web bundle' };
    },
  },
  {
    name: 'gateway requests before the first screen',
    limit: 3,
    unit: 'requests',
    value: (report) => worst(report, 'startUp', 'gatewayRequests'),
  },
  {
    // The article and what needs its id, then what needs its product number's answers.
    name: 'article from a product row: longest request chain',
    limit: 2,
    unit: 'rounds',
    value: (report) => worst(report, 'article', 'longestChain'),
  },
  {
    name: 'add to the device cart: requests before the badge',
    limit: 0,
    unit: 'requests',
    value: (report) => worst(report, 'addToCart', 'requestsBeforeBadge'),
  },
  {
    // The line's post; the cart reloads behind it.
    name: 'add to a customer cart: requests before the badge',
    limit: 1,
    unit: 'requests',
    value: (report) => worst(report, 'addToCartCustomer', 'requestsBeforeBadge'),
  },
  {
    // The cart, the addresses and the payment types; then the lines' articles and the
    // shipping choices; then the lines' vehicles.
    name: 'customer checkout: longest request chain',
    limit: 3,
    unit: 'rounds',
    value: (report) => worst(report, 'checkout', 'longestChain'),
  },
  {
    // The lines' articles beside the vehicle records, then the lines' vehicles.
    name: 'basket: longest request chain',
    limit: 2,
    unit: 'rounds',
    value: (report) => worst(report, 'basket', 'longestChain'),
  },
  {
    // A recycling list keeps the window and its draw distance mounted, about two screens and a
    // row or two more while it scrolls; a list that keeps its rows would pass 50.
    name: '200-row list: rows mounted at once, in screens',
    limit: 3,
    unit: 'screens',
    value: (report) => worst(report, 'list', 'screensMounted'),
  },
];

/** Reported beside the timings; never a gate, the machine's load moves them. */
export const AIMS = {
  listFrameP95MsAt4x: 16.7,
};

export type BudgetResult = {
  name: string;
  limit: number;
  unit: Budget['unit'];
  value: number | null;
  status: 'within' | 'exceeded' | 'skipped';
  reason?: string;
};

export function checkBudgets(report: BenchReport, budgets: Budget[] = BUDGETS): BudgetResult[] {
  return budgets.map(({ name, limit, unit, value }) => {
    const seen = value(report);
    if (typeof seen !== 'number' || !Number.isFinite(seen)) {
      const reason = typeof seen === 'number' ? 'no figure' : seen.missing;
      return { name, limit, unit, value: null, status: 'skipped', reason };
    }
    return { name, limit, unit, value: seen, status: seen <= limit ? 'within' : 'exceeded' };
  });
}
