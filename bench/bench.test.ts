import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkBudgets } from './budgets';
import type { BundleFigures } from './bundle';
import type { BenchReport } from './report';
import { bytesByPackage, packageOf } from './sourceMap';
import { longestChain, percentile } from './stats';

describe('request chains', () => {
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

it('takes the nearest rank for a percentile', () => {
  const frames = [16, 17, 16, 50, 16, 16, 17, 16, 16, 16];
  expect(percentile(frames, 0.5)).toBe(16);
  expect(percentile(frames, 0.95)).toBe(50);
  expect(percentile(frames, 0.9)).toBe(17);
});

describe('bytes by package', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-map-'));
  const sources = ['/work/node_modules/@scope/lib/dist/index.js', '/work/app/core/x.ts'];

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
    const sizes = bytesByPackage(map, 9, [6, 2]);
    expect(Object.fromEntries(sizes)).toEqual({ '@scope/lib': 3, '(app)': 7 });
  });

  it('scales the code of a bytecode bundle to the whole file', () => {
    const map = path.join(dir, 'code.hbc.map');
    // library 0-3, app 3-5, library from 5 to the unknown end of the code
    writeFileSync(map, JSON.stringify({ version: 3, sources, mappings: 'AAAA,GCAA,EDAA' }));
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
      article: { missing: 'no element with test id article-details-screen' },
      basket: { byRate: { 1: { runs: [{ longestChain: 2 }] } } },
      typing: { missing: 'not asked for' },
      ...overrides,
    },
    budgets: [],
  });
  const statusOf = (results: ReturnType<typeof checkBudgets>, start: string) =>
    results.find((result) => result.name.startsWith(start));

  it('judges each budget by the worst run at any CPU slowdown', () => {
    const results = checkBudgets(report({}));
    expect(statusOf(results, 'phone')).toMatchObject({ value: 9_000_000, status: 'exceeded' });
    expect(statusOf(results, 'first web')).toMatchObject({ value: 800_000, status: 'within' });
    expect(statusOf(results, 'gateway')).toMatchObject({ value: 4, status: 'exceeded' });
    expect(statusOf(results, '200-row')).toMatchObject({ value: 2.4, status: 'within' });
  });

  it('skips a budget whose screen is missing and says why, instead of passing it', () => {
    const results = checkBudgets(report({}));
    expect(statusOf(results, 'article')).toEqual(
      expect.objectContaining({
        status: 'skipped',
        value: null,
        reason: 'no element with test id article-details-screen',
      }),
    );
    const noRuns = checkBudgets(report({ basket: { byRate: { 1: { runs: [] } } } }));
    expect(statusOf(noRuns, 'basket')).toMatchObject({
      status: 'skipped',
      reason: 'no run finished',
    });
  });
});
