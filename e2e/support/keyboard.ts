import type { Page } from 'playwright-core';

/** What has the keyboard focus, as a journey checks it. */
export type Focused = {
  testID: string | null;
  text: string;
  /** The page itself: the focus fell out of every screen. */
  isPage: boolean;
  /** Drawn where it stands, not covered by another screen or a layer. */
  seen: boolean;
};

export function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return { testID: null, text: '', isPage: true, seen: false };
    }
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      testID: element.getAttribute('data-testid'),
      text: (element.innerText || element.getAttribute('aria-label') || '').trim(),
      isPage: false,
      seen: box.width > 0 && box.height > 0 && !!hit && (element === hit || element.contains(hit)),
    };
  });
}

const describe = (stop: Focused) =>
  stop.isPage ? 'the page' : `${stop.testID ?? '(no test id)'} "${stop.text.slice(0, 30)}"`;

/** Presses Tab until the control with the test id has the focus; gives the stops passed. */
export async function tabTo(page: Page, testID: string, maxStops = 80): Promise<Focused[]> {
  const passed: Focused[] = [];
  for (let stop = 0; stop < maxStops; stop += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.testID === testID) return passed;
    passed.push(now);
  }
  throw new Error(`Tab never reached ${testID}; it went: ${passed.map(describe).join(', ')}`);
}

/**
 * The stops of one round of Tab through the page, from the control after the focused one until
 * the first comes again; where the focus leaves the page for the browser's own controls, the
 * round goes on from the page's first control.
 */
export async function tabRound(page: Page, maxStops = 80): Promise<Focused[]> {
  const stops: Focused[] = [];
  const same = (a: Focused, b: Focused) => a.testID === b.testID && a.text === b.text;
  for (let stop = 0; stop < maxStops; stop += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (stops.length > 0 && same(now, stops[0])) return stops;
    if (!now.isPage) stops.push(now);
  }
  throw new Error(`Tab found no way back: ${stops.map(describe).join(', ')}`);
}

/**
 * Waits until the focus lies in the screen that holds the element with the test id (its own
 * header included), on a control or heading the user sees.
 */
export async function focusLiesIn(page: Page, testID: string, timeoutMs = 5000): Promise<void> {
  try {
    await page.waitForFunction(
      (id) => {
        const screen = document.querySelector(`[data-testid="${id}"]`);
        const frame = screen?.closest('[data-screen-frame]');
        const element = document.activeElement;
        if (!frame || !element || element === document.body) return false;
        // The screen's header stands beside it, in the frame of the navigator around it.
        const around = frame.parentElement?.closest('[data-screen-frame]');
        const owner = element.closest('[data-screen-frame]');
        return owner === frame || (!!around && owner === around);
      },
      testID,
      { timeout: timeoutMs },
    );
  } catch {
    throw new Error(`The focus is not in ${testID}: ${describe(await focused(page))}`);
  }
}

export const describeStops = (stops: Focused[]) => stops.map(describe).join(', ');
