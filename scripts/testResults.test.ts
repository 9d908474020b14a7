/*
 * Feeds hand-written reports to the parsers and stage results to the summing and printing, then
 * compares whole values, so both the counts and the order of the failure names are pinned. No
 * stage is run and no file is read.
 */
import {
  checkResult,
  combineResults,
  formatResults,
  jestResults,
  missingResult,
  tapFailures,
} from './testResults';

describe('the test command’s count', () => {
  it('counts Jest’s failed tests and the files that failed to run, by name', () => {
    const result = jestResults(
      {
        numPassedTests: 3,
        numFailedTests: 1,
        testResults: [
          {
            name: '/repo/app/cart.test.ts',
            status: 'failed',
            assertionResults: [
              { fullName: 'cart adds a line', status: 'passed' },
              { fullName: 'cart removes a line', status: 'failed' },
            ],
          },
          { name: '/repo/app/broken.test.ts', status: 'failed', assertionResults: [] },
          {
            name: '/repo/app/fine.test.ts',
            status: 'passed',
            assertionResults: [
              { fullName: 'a', status: 'passed' },
              { fullName: 'b', status: 'passed' },
            ],
          },
        ],
      },
      '/repo',
    );
    // The 2 is numFailedTests (1) plus broken.test.ts, which failed with no failed test of its
    // own. cart.test.ts also has status failed, but its failed test is already counted, so the
    // file adds nothing. The root and the slash after it are cut from each name.
    expect(result).toEqual({
      passed: 3,
      failed: 2,
      failures: [
        'app/cart.test.ts: cart removes a line',
        'app/broken.test.ts: the file failed to run',
      ],
    });
  });

  it('names each failed journey with its suite, not the suite again', () => {
    const tap = [
      'TAP version 13',
      '# Subtest: the basket',
      '    # Subtest: a guest adds a line',
      '    ok 1 - a guest adds a line',
      '      ---',
      '      duration_ms: 10',
      '      ...',
      '    # Subtest: a customer pays',
      '    not ok 2 - a customer pays',
      '      ---',
      '      duration_ms: 10',
      "      failureType: 'testCodeFailure'",
      '      ...',
      '    1..2',
      'not ok 1 - the basket',
      '  ---',
      "  type: 'suite'",
      '  ...',
      '# Subtest: a journey of its own',
      'not ok 2 - a journey of its own',
      '  ---',
      '  duration_ms: 5',
      '  ...',
      '# Subtest: the search',
      'ok 3 - the search',
      '  ---',
      "  type: 'suite'",
      '  ...',
    ].join('\n');
    // The basket's own "not ok" is dropped for the suite type in its block. The payment at indent
    // 4 takes the suite at indent 0 as its parent, while the last failure, itself at indent 0, has
    // none.
    expect(tapFailures(tap)).toEqual(['the basket › a customer pays', 'a journey of its own']);
  });

  it('adds every stage up and ends with one line over all of them', () => {
    const total = combineResults([
      checkResult('typecheck', true),
      checkResult('lint', false),
      { passed: 10, failed: 1, failures: ['cart.test.ts: removes a line'] },
      missingResult('journeys'),
    ]);
    // Passed is 1 + 0 + 10 + 0 and failed is 0 + 1 + 1 + 1; the names keep the order of the
    // stages.
    expect(formatResults(total)).toBe(
      [
        'Failed:',
        '  - lint',
        '  - cart.test.ts: removes a line',
        '  - journeys: no results (it stopped before writing them)',
        '11 passed, 3 failed',
      ].join('\n'),
    );
    // Without failures the heading goes too, leaving the count alone.
    expect(formatResults(combineResults([checkResult('lint', true)]))).toBe('1 passed, 0 failed');
  });
});
