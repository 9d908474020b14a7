/*
 * Runs Jest in a child process on one fixture file and reads its JSON report, so tests that must
 * fail there don't fail this run.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Result = { title: string; status: string };

describe('the console guard of the Jest run', () => {
  it('fails a test that writes an unexpected console.error, and only that', () => {
    const root = path.join(__dirname, '..');
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--json',
        '--silent',
        '--testMatch',
        '**/test/fixtures/consoleGuard.fixture.tsx',
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
    );
    const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Result[] }[] };
    const results = report.testResults.flatMap((file) => file.assertionResults);

    // The title sets the expectation: one starting with "fails" must have failed, any other must
    // have passed.
    expect(results.map(({ title, status }) => [title, status])).toEqual(
      results.map(({ title }) => [title, title.startsWith('fails') ? 'failed' : 'passed']),
    );
    // The comparison above also holds for an empty list; the count catches that.
    expect(results).toHaveLength(4);
  }, 60000);
});
