import type { Page } from 'playwright-core';

import { addToDevCart, answerConsent, deviceGarage, goTo, logIn, pickCar } from '../e2e/support';
import { sandbox } from '../e2e/support/sandboxControl';
import { mistype } from '../sandbox/route';
import { openPage, type RunContext } from './context';
import { sample, type Random } from './random';
import { lostBeyond, type Stored } from './records';
import { saveToWishlist, searchFor } from './steps';

const VARIANTS = {
  'broken JSON': (value: string) => `${value.slice(0, Math.floor(value.length / 2))}{"`,
  'mistyped values': (value: string) => {
    try {
      return JSON.stringify(mistype(JSON.parse(value)));
    } catch {
      return '12345';
    }
  },
  'another kind': (value: string) => (value.trim().startsWith('{') ? '[1,2,3]' : '{"x":1}'),
} as const;

const GOLF = 19476;

const readStorage = (page: Page): Promise<Stored> =>
  page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));

type Session = 'customer' | 'guest';

/**
 * Every record a full session leaves: a customer with a chosen car, a cart line, a saved article
 * and a search; or a guest with a device garage, a device cart line, a saved article and a search.
 */
async function storedBySession(run: RunContext, session: Session): Promise<Stored> {
  await sandbox.reset();
  const { context, page } = await openPage(run);
  try {
    await goTo(page, '/dev');
    if (session === 'guest') {
      await page.evaluate(
        (garage) => localStorage.setItem('garage-storage', JSON.stringify(garage)),
        deviceGarage,
      );
      await page.reload();
    }
    await answerConsent(page);
    if (session === 'customer') await logIn(page);
    await addToDevCart(page, 123, GOLF);
    await saveToWishlist(page, 7);
    await searchFor(page, 'motoröl');
    if (session === 'customer') {
      await goTo(page, '/shop');
      await page.getByTestId('main-category-screen').waitFor();
      await pickCar(page, 0);
    }
    return await readStorage(page);
  } finally {
    await context.close();
  }
}

/** How long a start may take to write back what it keeps before the records are read. */
const SETTLE_MS = 2500;

/**
 * Starts the app with one stored record replaced by broken JSON, mistyped values or a record of
 * another kind: the app must reach its first screen unharmed and keep every other record.
 */
export async function tryBrokenRecords(run: RunContext, limit: number, random: Random) {
  const sessions: Session[] = ['customer', 'guest'];
  const stored = new Map<Session, Stored>();
  for (const session of sessions) {
    // A session whose recording met a slow page load is recorded once more.
    const record = () => storedBySession(run, session);
    stored.set(session, await record().catch(record));
  }
  const cases = sessions.flatMap((session) =>
    (['local', 'session'] as const).flatMap((area) =>
      Object.keys(stored.get(session)![area]).flatMap((key) =>
        (Object.keys(VARIANTS) as (keyof typeof VARIANTS)[]).map((variant) => ({
          session,
          area,
          key,
          variant,
        })),
      ),
    ),
  );
  const chosen = sample(random, cases, limit);
  console.log(`broken records: ${chosen.length} of ${cases.length} starts`);
  for (const { session, area, key, variant } of chosen) {
    const where = `${session} session, ${area} record "${key}", ${variant}`;
    const found = (detail: string) => run.findings.push({ check: 'corrupt record', where, detail });
    const whole = stored.get(session)!;
    const broken: Stored = { local: { ...whole.local }, session: { ...whole.session } };
    broken[area][key] = VARIANTS[variant](whole[area][key]);
    await sandbox.reset();
    const { context, page } = await openPage(run);
    try {
      await context.addInitScript((records: Stored) => {
        // Once per browser context, not on every page the start opens.
        if (sessionStorage.getItem('chaos:seeded')) return;
        Object.entries(records.local).forEach(([name, value]) => localStorage.setItem(name, value));
        Object.entries(records.session).forEach(([name, value]) =>
          sessionStorage.setItem(name, value),
        );
        sessionStorage.setItem('chaos:seeded', '1');
      }, broken);
      const mark = run.watch.mark();
      await goTo(page, '/');
      // The consent layer, the tab bar, or the welcome of a start without a session.
      const firstScreen = page
        .getByTestId('consent-dialog')
        .or(page.getByTestId('shopping-basket-navigation-button'))
        .or(page.locator('[data-testid="screen-Welcome"], [data-testid*="welcome" i]'));
      const started = await firstScreen
        .first()
        .waitFor({ timeout: 25000 })
        .then(() => true)
        .catch(() => false);
      run.figures.corruptRecordsTried += 1;
      if (!started) found('no first screen');
      await page.waitForTimeout(SETTLE_MS);
      const after = await readStorage(page).catch((): Stored => ({ local: {}, session: {} }));
      const { 'chaos:seeded': _, ...afterSession } = after.session;
      const lost = lostBeyond(whole, { ...after, session: afterSession }, { area, key });
      if (lost.length > 0) {
        run.findings.push({ check: 'record loss', where, detail: `lost ${lost.join('; ')}` });
      }
      run.watch.errorsSince(mark).forEach((error) => found(error.split('\n')[0]));
    } catch (error) {
      // A start the run could not take (a page load that timed out) is its failure, not the app's.
      run.findings.push({ check: 'run', where, detail: (error as Error).message.split('\n')[0] });
    } finally {
      await context.close();
    }
  }
}
