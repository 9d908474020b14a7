import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxUrl } from '../support/env';
import { answerConsent, sandbox, setUpJourney } from '../support';

describe('journey setup', () => {
  const app = setUpJourney();

  it('catches uncaught errors and unprovoked failed requests, and lets provoked ones pass', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await sandbox.setFault('getEnvironment', { status: 503 });

    await page.evaluate(async (sandboxRoot) => {
      setTimeout(() => {
        throw new Error('Absichtlich geworfen');
      });
      // A failure the journey asked for, then one that no route explains.
      await fetch(`${sandboxRoot}/gateway/production/v1/environment/prod`);
      await fetch(`${sandboxRoot}/gibt-es-nicht`);
    }, sandboxUrl);
    await page.waitForTimeout(100);

    const problems = await app.takeProblems(page);
    assert.equal(problems.length, 2, problems.join('\n'));
    assert.match(problems[0] + problems[1], /uncaught error: .*Absichtlich geworfen/s);
    assert.ok(
      problems.some((line) => /^console error: Failed to load resource.*gibt-es-nicht/.test(line)),
      problems.join('\n'),
    );
    // Taken: they no longer fail this test.
    assert.deepEqual(await app.takeProblems(page), []);
  });
});
