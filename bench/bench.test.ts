/*
 * Checks the calculations behind the bench with small hand-made figures: request rounds,
 * percentiles, bytes by package, budget verdicts and the printed table. No app is built and no
 * browser started; the package tests write tiny source maps to a temporary folder, and the others
 * work on objects in memory. The budget tests run against the real limits, so changing a limit in
 * the budget list can change the verdicts expected here.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkBudgets } from './budgets';
import type { BundleFigures } from './bundle';
import type { BenchReport } from './report';
import { formatReport } from './report';
import { bytesByPackage, packageOf } from './sourceMap';
import { longestChain, percentile } from './stats';

describe('request chains', () => {
  // A new round starts when a request begins after an earlier one has ended. In the fourth case 50
  // follows 40 and 100 follows 90, which makes three, and the request lasting until 300 adds none.
  // In the last case 40 comes before 50, so the first two share a round and only 95 opens the
  // second.
  it.each([
    ['nothing', [], 0],
    [
      'one wave of three at once',
      [
        [0, 50],
        [2, 40],
        [5, 60],
      ],
      1,
    ],
    [
      'a wave that waits for the first answer',
      [
        [0, 50],
        [60, 90],
        [61, 95],
      ],
      2,
    ],
    [
      'three rounds, one beside them all the time',
      [
        [0, 300],
        [0, 40],
        [50, 90],
        [100, 140],
      ],
      3,
    ],
    [
      'a request sent before the one it overlaps is answered',
      [
        [0, 50],
        [40, 90],
        [95, 120],
      ],
      2,
    ],
  ])('%s', (_name, spans, rounds) => {
    const requests = (spans as number[][]).map(([start, end], index) => ({
      url: `r${index}`,
      start,
      end,
    }));
    expect(longestChain(requests)).toBe(rounds);
  });
});

// Sorted, the ten frames are seven 16s, two 17s and one 50. The ranks are 0.5 × 10 = 5, which is a
// 16, 0.9 × 10 = 9, which is the last 17, and 9.5 rounded up to 10, which is the 50; nothing is
// interpolated.
it('takes the nearest rank for a percentile', () => {
  const frames = [16, 17, 16, 50, 16, 16, 17, 16, 16, 16];
  expect(percentile(frames, 0.5)).toBe(16);
  expect(percentile(frames, 0.95)).toBe(50);
  expect(percentile(frames, 0.9)).toBe(17);
});

describe('bytes by package', () => {
  // Runs while the tests are being collected, so the folder exists before either map is written;
  // the maps have different names and do not overwrite each other.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-map-'));
  const sources = ['/work/node_modules/@scope/lib/dist/index.js', '/work/app/core/x.ts'];

  // The last `node_modules` in the path decides, a scoped package keeps two path parts, and a
  // folder merely called `modules` still counts as the app.
  it.each([
    ['/a/node_modules/zod/v4/locales/de.js', 'zod'],
    ['/a/node_modules/@sentry/core/build/index.js', '@sentry/core'],
    ['/a/node_modules/x/node_modules/@b/c/d.js', '@b/c'],
    ['/a/app/modules/shop/cart.ts', '(app)'],
  ])('names the package of %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('gives a text bundle each segment up to the next one, line ends included', () => {
    const map = path.join(dir, 'text.js.map');
    // line 1: "abc" from the library, "def" from the app; line 2: "xy" from the app
    writeFileSync(map, JSON.stringify({ version: 3, sources, mappings: 'AAAA,GCAA;AAAA' }));
    // The library has the 3 characters of "abc". The app has "def" and its line end, 4, plus "xy"
    // and its line end, 3, which makes 7.
    const sizes = bytesByPackage(map, 9, [6, 2]);
    expect(Object.fromEntries(sizes)).toEqual({ '@scope/lib': 3, '(app)': 7 });
  });

  it('scales the code of a bytecode bundle to the whole file', () => {
    const map = path.join(dir, 'code.hbc.map');
    // library 0-3, app 3-5, library from 5 to the unknown end of the code
    writeFileSync(map, JSON.stringify({ version: 3, sources, mappings: 'AAAA,GCAA,EDAA' }));
    // The last segment has no known end and counts for nothing, which leaves 3 for the library and
    // 2 for the app. Scaled to 20 bytes, 3/5 is 12 and 2/5 is 8.
    const sizes = bytesByPackage(map, 20);
    expect(Object.fromEntries(sizes)).toEqual({ '@scope/lib': 12, '(app)': 8 });
  });
});

describe('budgets', () => {
  const bundle = (bytes: number, gzip: number): BundleFigures => ({
    file: 'index.js',
    first: true,
    bytes,
    gzip,
    brotli: gzip,
    packages: [],
  });
  // The overrides come last and replace a whole scenario, so a test can change one screen and keep
  // the rest.
  const report = (overrides: Partial<BenchReport['scenarios']>): BenchReport => ({
    measuredAt: '',
    machine: { cpus: 1, loadAverage: [] },
    runsPerRate: 2,
    rates: [1, 4],
    bundles: { web: [bundle(3_000_000, 800_000)], phone: [bundle(9_000_000, 0)] },
    scenarios: {
      startUp: {
        byRate: { 1: { runs: [{ gatewayRequests: 2 }] }, 4: { runs: [{ gatewayRequests: 4 }] } },
      },
      list: { byRate: { 1: { runs: [{ screensMounted: 2.1 }, { screensMounted: 2.4 }] } } },
      article: { missing: 'nothing of article was drawn at a row' },
      addToCart: { byRate: { 4: { runs: [{ requestsBeforeBadge: 0 }] } } },
      addToCartCustomer: { byRate: { 4: { runs: [{ requestsBeforeBadge: 2 }] } } },
      category: { byRate: { 4: { runs: [{ categoryToSubcategoriesMs: 300 }] } } },
      checkout: { byRate: { 4: { runs: [{ longestChain: 3 }] } } },
      basket: { byRate: { 1: { runs: [{ longestChain: 2 }] } } },
      typing: { missing: 'not asked for' },
      ...overrides,
    },
    budgets: [],
  });
  // Finds a result by the start of its budget's name, so renaming a budget can make this return
  // undefined.
  const statusOf = (results: ReturnType<typeof checkBudgets>, start: string) =>
    results.find((result) => result.name.startsWith(start));

  // The gateway figure is 2 without slowdown and 4 at rate 4; the larger one counts and exceeds
  // the limit of 3. The list takes 2.4 from its two runs, within 3.
  it('judges each budget by the worst run at any CPU slowdown', () => {
    const results = checkBudgets(report({}));
    expect(statusOf(results, 'phone')).toMatchObject({ value: 9_000_000, status: 'exceeded' });
    expect(statusOf(results, 'first web')).toMatchObject({ value: 800_000, status: 'within' });
    expect(statusOf(results, 'gateway')).toMatchObject({ value: 4, status: 'exceeded' });
    expect(statusOf(results, '200-row')).toMatchObject({ value: 2.4, status: 'within' });
    // The limit is 0 as well: reaching a limit still counts as within, and a measured 0 is not
    // mistaken for a missing figure.
    expect(statusOf(results, 'add to the device')).toMatchObject({ value: 0, status: 'within' });
    expect(statusOf(results, 'add to a customer')).toMatchObject({ value: 2, status: 'exceeded' });
  });

  it('skips a budget whose screen is missing and says why, instead of passing it', () => {
    const results = checkBudgets(report({}));
    expect(statusOf(results, 'article')).toEqual(
      expect.objectContaining({
        status: 'skipped',
        value: null,
        reason: 'nothing of article was drawn at a row',
      }),
    );
    // An empty list of runs needs its own reason, because `Math.max` of nothing is -Infinity, a
    // number below every limit.
    const noRuns = checkBudgets(report({ basket: { byRate: { 1: { runs: [] } } } }));
    expect(statusOf(noRuns, 'basket')).toMatchObject({
      status: 'skipped',
      reason: 'no run finished',
    });
  });
});

describe('the table side by side with the floor', () => {
  const bundle = (first: boolean, bytes: number, gzip: number): BundleFigures => ({
    file: first ? 'index.js' : 'later.js',
    first,
    bytes,
    gzip,
    brotli: gzip,
    packages: [],
  });
  const runs = (values: number[]) => ({ byRate: { 4: { runs: values.map((v) => ({ v })) } } });
  const figure = (name: string, values: number[]) => ({
    byRate: { 4: { runs: values.map((value) => ({ [name]: value })) } },
  });
  const report = {
    measuredAt: '',
    machine: { cpus: 1, loadAverage: [] },
    runsPerRate: 3,
    rates: [4],
    bundles: {
      web: [bundle(true, 3_000_000, 800_000), bundle(false, 500_000, 100_000)],
      phone: [bundle(true, 7_000_000, 0)],
    },
    scenarios: {
      startUp: figure('firstScreenMs', [900, 1000, 5000]),
      article: figure('rowToArticleMs', [200, 210, 220]),
      typing: figure('keyToAutocompleteMs', [600, 640, 700]),
      addToCart: { missing: 'no badge' },
    },
    floor: {
      bundles: { web: [bundle(true, 2_000_000, 640_000)], phone: [bundle(true, 3_900_000, 0)] },
      scenarios: {
        startUp: figure('firstScreenMs', [400, 500, 600]),
        article: figure('rowToArticleMs', [100, 100, 100]),
        addToCart: runs([1]),
      },
    },
    budgets: [],
  } as unknown as BenchReport;
  // Collapses the padding between columns, so the tests check the texts and figures but not the
  // column widths. A title that is not found gives undefined and fails the comparison.
  const row = (title: string) =>
    formatReport(report)
      .split('\n')
      .find((line) => line.trimStart().startsWith(title))
      ?.replace(/\s+/g, ' ')
      .trim();

  it('puts the floor, the app and their ratio of the medians side by side', () => {
    // The app's median of 900, 1000 and 5000 is 1000, so the slow run does not move it; against
    // the floor's 500 the ratio is 2.00.
    expect(row('first screen drawn')).toBe('first screen drawn, ms 500 / 1000 / 2.00');
    expect(row('phone bundle')).toBe('phone bundle (Hermes bytecode) 3.90 MB / 7.00 MB / 1.79');
    // Only the bundles the page loads first count.
    expect(row('first web bundle')).toBe('first web bundle, gzip 640.0 KB / 800.0 KB / 1.25');
    // The floor has no typing scenario. Its 600 consists of the 500 ms named in the label and 100
    // more, as much as its article median; 640 / 600 gives 1.07.
    expect(row('last key to autocomplete')).toBe(
      'last key to autocomplete (floor: 500 ms + 1 answer + draw), ms 600 / 640 / 1.07',
    );
    // A row without figures stays in the table and shows dashes, the ratio included.
    expect(row('tap "In den Warenkorb"')).toBe('tap "In den Warenkorb" to the badge, ms – / – / –');
  });
});
