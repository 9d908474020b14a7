import { answerConsent } from '../e2e/support';
import { webUrl } from '../e2e/support/env';
import { address, sandbox } from '../e2e/support/sandboxControl';
import { isBlank } from './checks';
import { openPage, type RunContext } from './context';
import { HOSTILE_LINKS, type HostileLink } from './links';
import { sample, type Random } from './random';

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * Opens every hostile link as a web path of the running app: nothing may throw, blank the screen
 * or pollute the page's objects, and every request it makes must be one the sandbox knows, with no
 * piece of the link in its address.
 */
export async function tryLinks(run: RunContext, limit: number, random: Random) {
  const links: readonly HostileLink[] = sample(random, HOSTILE_LINKS, limit);
  await sandbox.reset();
  const { context, page } = await openPage(run, '/');
  try {
    await answerConsent(page);
    for (const link of links) {
      const where = `link ${link.path.slice(0, 100)}`;
      const found = (check: string, detail: string) => run.findings.push({ check, where, detail });
      const mark = run.watch.mark();
      // Joined as text: a path that starts with "//" must stay on the app's own host.
      await page.goto(webUrl + link.path).catch((error: Error) => found('step', error.message));
      // The app polls, so the network never idles: the tab bar and a moment for its requests.
      await page
        .getByTestId('shopping-basket-navigation-button')
        .waitFor({ timeout: 4000 })
        .catch(() => undefined);
      await page.waitForTimeout(1000);
      run.figures.linksTried += 1;

      run.watch.errorsSince(mark).forEach((error) => found('crash', error.split('\n')[0]));
      const isApp = await page.evaluate(() => !!document.getElementById('root')).catch(() => false);
      if (isApp && (await isBlank(page))) found('blank screen', 'the page shows nothing');
      const polluted = await page
        .evaluate(() => 'polluted' in Object.prototype || 'polluted' in Array.prototype)
        .catch(() => false);
      if (polluted) found('unexpected request', 'the link wrote into Object.prototype');

      // The whole run's log: a picture asked again may come from the browser's cache.
      const answered = new Set((await sandbox.log()).map((entry) => address(entry.url)));
      for (const request of run.watch.requestsSince(mark)) {
        const asked = address(request.url);
        if (!answered.has(asked)) found('unexpected request', `no sandbox route for ${asked}`);
        else if (asked.includes(link.marker) || decoded(asked).includes(link.marker)) {
          found('unexpected request', `the link reached ${asked}`);
        }
      }
    }
    console.log(`hostile links: ${links.length} opened`);
  } finally {
    await context.close();
  }
}
