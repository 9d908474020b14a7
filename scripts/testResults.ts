/**
 * What the test command reads back from each stage: counts and the names of what failed, so that
 * its last line counts every stage and the failures are listed above it.
 */

export interface StageResult {
  passed: number;
  failed: number;
  /** Names of the failed tests (or of the stage, when it gave no results of its own). */
  failures: string[];
}

/** A stage that is one check of its own (typecheck, lint). */
export const checkResult = (name: string, ok: boolean): StageResult =>
  ok ? { passed: 1, failed: 0, failures: [] } : { passed: 0, failed: 1, failures: [name] };

/** A stage that ended without writing its results counts as one failure. */
export const missingResult = (name: string): StageResult => ({
  passed: 0,
  failed: 1,
  failures: [`${name}: no results (it stopped before writing them)`],
});

interface JestAssertion {
  fullName: string;
  status: string;
}

interface JestFileResult {
  name: string;
  status: string;
  message?: string;
  assertionResults: JestAssertion[];
}

export interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  testResults: JestFileResult[];
}

/** Jest's `--json` report; a file that failed outside its tests (it did not load) is a failure. */
export function jestResults(report: JestReport, root = ''): StageResult {
  const failures: string[] = [];
  let failedFiles = 0;
  for (const file of report.testResults) {
    const where = root && file.name.startsWith(root) ? file.name.slice(root.length + 1) : file.name;
    const failed = file.assertionResults.filter((test) => test.status === 'failed');
    for (const test of failed) failures.push(`${where}: ${test.fullName}`);
    if (file.status === 'failed' && failed.length === 0) {
      failedFiles += 1;
      failures.push(`${where}: the file failed to run`);
    }
  }
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + failedFiles,
    failures,
  };
}

const SUBTEST = /^(\s*)# Subtest: (.*)$/;
const FAILED = /^(\s*)not ok \d+ - (.*?)(?: # .*)?$/;

/**
 * The failed tests of node's TAP output, each named with its suites ("checkout › a guest pays").
 * Suites themselves fail with their tests and are not counted again.
 */
export function tapFailures(tap: string): string[] {
  const lines = tap.split('\n');
  const suites: { indent: number; name: string }[] = [];
  const failures: string[] = [];
  lines.forEach((line, index) => {
    const subtest = SUBTEST.exec(line);
    if (subtest) {
      const indent = subtest[1].length;
      while (suites.length > 0 && suites[suites.length - 1].indent >= indent) suites.pop();
      suites.push({ indent, name: subtest[2] });
      return;
    }
    const failed = FAILED.exec(line);
    if (!failed) return;
    const indent = failed[1].length;
    const block = [];
    for (let next = index + 1; next < lines.length && lines[next].trim() !== '...'; next += 1) {
      block.push(lines[next]);
    }
    if (block.some((entry) => entry.trim() === "type: 'suite'")) return;
    const parents = suites.filter((suite) => suite.indent < indent).map((suite) => suite.name);
    failures.push([...parents, failed[2]].join(' › '));
  });
  return failures;
}

/** The sum of the stages, the failures listed above the one line that counts them all. */
export function combineResults(results: StageResult[]): StageResult {
  return results.reduce<StageResult>(
    (sum, result) => ({
      passed: sum.passed + result.passed,
      failed: sum.failed + result.failed,
      failures: [...sum.failures, ...result.failures],
    }),
    { passed: 0, failed: 0, failures: [] },
  );
}

export function formatResults(result: StageResult): string {
  const list =
    result.failures.length > 0
      ? `Failed:\n${result.failures.map((name) => `  - ${name}`).join('\n')}\n`
      : '';
  return `${list}${result.passed} passed, ${result.failed} failed`;
}
