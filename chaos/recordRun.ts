import { addToDevCart, answerConsent, goTo, logIn, pickCar } from '../e2e/support';
import { sandbox } from '../e2e/support/sandboxControl';
import { mistype } from '../sandbox/route';
import { openPage, type RunContext } from './context';
import { sample, type Random } from './random';

type Stored = { local: Record<string, string>; session: Record<string, string> };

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

/** Every record a full session leaves: a customer with a chosen car and a cart line. */
async function storedBySession(run: RunContext): Promise<Stored> {
  await sandbox.reset();
  const { context, page } = await openPage(run, '/dev');
  try {
    await answerConsent(page);
    await logIn(page);
    await addToDevCart(page, 123, 19476);
    await goTo(page, '/shop');
    await page.getByTestId('main-category-screen').waitFor();
    await pickCar(page, 0);
    return await page.evaluate(() => ({
      local: { ...localStorage },
      session: { ...sessionStorage },
    }));
  } finally {
    await context.close();
  }
}

/**
 * Starts the app with one stored record replaced by broken JSON, mistyped values or a record of
 * another kind: the app must reach its first screen unharmed.
 */
export async function tryBrokenRecords(run: RunContext, limit: number, random: Random) {
  const stored = await storedBySession(run);
  const cases = (['local', 'session'] as const).flatMap((area) =>
    Object.keys(stored[area]).flatMap((key) =>
      (Object.keys(VARIANTS) as (keyof typeof VARIANTS)[]).map((variant) => ({
        area,
        key,
        variant,
      })),
    ),
  );
  const chosen = sample(random, cases, limit);
  console.log(`broken records: ${chosen.length} of ${cases.length} starts`);
  for (const { area, key, variant } of chosen) {
    const where = `${area} record "${key}", ${variant}`;
    const broken: Stored = {
      local: { ...stored.local },
      session: { ...stored.session },
    };
    broken[area][key] = VARIANTS[variant](stored[area][key]);
    await sandbox.reset();
    const { context, page } = await openPage(run);
    try {
      await context.addInitScript((records: Stored) => {
        Object.entries(records.local).forEach(([name, value]) => localStorage.setItem(name, value));
        Object.entries(records.session).forEach(([name, value]) =>
          sessionStorage.setItem(name, value),
        );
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
      if (!started)
        run.findings.push({ check: 'corrupt record', where, detail: 'no first screen' });
      run.watch
        .errorsSince(mark)
        .forEach((error) =>
          run.findings.push({ check: 'corrupt record', where, detail: error.split('\n')[0] }),
        );
    } finally {
      await context.close();
    }
  }
}
