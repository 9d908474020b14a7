/*
 * Tests the test tools themselves: that a journey notices page errors and failed requests, and
 * that the accessibility audit fails on what it should. Each test breaks a live page on purpose,
 * by throwing, fetching or inserting markup, and then looks at what the tools report. The audits
 * run with `record: false`, so the deliberate faults stay out of the report on the app's screens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxUrl } from '../support/env';
import { answerConsent, audit, sandbox, setUpJourney } from '../support';

describe('journey setup', () => {
  const app = setUpJourney();

  it('catches uncaught errors and unprovoked failed requests, and lets provoked ones pass', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await sandbox.setFault('getEnvironment', { status: 503 });

    // The function runs inside the browser and cannot see variables of this module, so the sandbox
    // address is passed in as an argument.
    await page.evaluate(async (sandboxRoot) => {
      // The timer lets the error escape as an uncaught one. Thrown directly, it would reject the
      // evaluate call and end the test here.
      setTimeout(() => {
        throw new Error('Absichtlich geworfen');
      });
      // A failure the journey asked for, then one that no route explains.
      await fetch(`${sandboxRoot}/gateway/production/v1/environment/prod`);
      await fetch(`${sandboxRoot}/gibt-es-nicht`);
    }, sandboxUrl);
    await page.waitForTimeout(100);

    const problems = await app.takeProblems(page);
    // Three things went wrong in the page but only two count: the thrown error and the unknown
    // address. The 503 was ordered through setFault and is left out.
    assert.equal(problems.length, 2, problems.join('\n'));
    // The two problems may come in either order, so they are joined before matching.
    assert.match(problems[0] + problems[1], /uncaught error: .*Absichtlich geworfen/s);
    assert.ok(
      problems.some((line) => /^console error: Failed to load resource.*gibt-es-nicht/.test(line)),
      problems.join('\n'),
    );
    // Taken: they no longer fail this test.
    assert.deepEqual(await app.takeProblems(page), []);
  });

  it('fails an audit on a serious violation, and counts the kept brand colours apart', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    // The baseline: the page may already have texts in kept colours, and the last check compares
    // with this number.
    const clean = await audit(page, 'developer page', { record: false });

    await page.evaluate(() => {
      document
        .querySelector('main')
        ?.insertAdjacentHTML(
          'beforeend',
          '<button id="nameless"></button>' +
            '<p id="orange" style="color:#e75216;background:#ffffff">Orange</p>' +
            '<p id="pale" style="color:#bbbbbb;background:#ffffff">Blass</p>',
        );
    });
    // The insertion holds a button without a name, an orange text whose colour pair is kept, and a
    // pale grey one at roughly 1.9:1, far below 4.5:1. Only the first and the last may appear in
    // the error.
    await assert.rejects(
      audit(page, 'developer page, broken on purpose', { record: false }),
      (error) => {
        const message = String(error);
        assert.match(message, /critical button-name/);
        assert.match(message, /serious color-contrast[\s\S]*#pale/);
        assert.doesNotMatch(message, /#orange/);
        return true;
      },
    );
    // The orange text is counted, not failed.
    await page.evaluate(() => {
      // Both failing elements have to go, because audit() throws on them and would never return
      // the count.
      document.getElementById('nameless')?.remove();
      document.getElementById('pale')?.remove();
    });
    const kept = await audit(page, 'developer page, orange text', { record: false });
    assert.equal(kept.kept, clean.kept + 1);
  });

  it('fails an audit on a focusable control hidden from screen readers, also when axe-core leaves it undecided', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    // The insertion uses optional chaining and would silently do nothing without a main element,
    // so that element is awaited first.
    await page.locator('main').waitFor();
    await page.evaluate(() => {
      document
        .querySelector('main')
        ?.insertAdjacentHTML(
          'beforeend',
          '<div aria-hidden="true"><a id="hidden-link" href="#">Versteckt</a></div>',
        );
      // A focus handler is what makes axe-core leave the finding to a person.
      document.getElementById('hidden-link')!.onfocus = () => undefined;
    });
    await assert.rejects(audit(page, 'developer page, hidden link', { record: false }), (error) => {
      // audit() adds "(undecided)" to the impact of such a finding and lists the elements on the
      // lines below, hence the pattern that crosses line breaks.
      assert.match(
        String(error),
        /\(undecided\) aria-hidden-focus[\s\S]*div\[aria-hidden="true"\]/,
      );
      return true;
    });
  });
});
