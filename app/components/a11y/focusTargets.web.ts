/** Where keyboard focus may go inside a part of the browser's page. */

const CONTROLS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

const HEADINGS = '[role="heading"],h1,h2,h3,h4,h5,h6';

/** Drawn, and neither inert nor hidden from screen readers. */
export function isReachable(element: Element): boolean {
  if (!element.isConnected || element.closest('[inert],[aria-hidden="true"]')) return false;
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

/** A control that cannot be used now (busy while its request runs). */
export const isDisabled = (element: Element) =>
  element.matches(':disabled') || element.getAttribute('aria-disabled') === 'true';

/** The controls Tab walks through, in page order. */
export const tabStops = (root: Element): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).filter(isReachable);

/** Focuses an element without scrolling; whether it took the focus. */
export function focusOn(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Focuses an element that is no control (a heading, a screen's frame) for as long as it holds the
 * focus; it leaves the tab order as it was once the focus moves on.
 */
export function focusPassively(element: HTMLElement): boolean {
  if (element.hasAttribute('tabindex')) return focusOn(element);
  element.setAttribute('tabindex', '-1');
  element.addEventListener('blur', () => element.removeAttribute('tabindex'), { once: true });
  return focusOn(element);
}

/**
 * Where the focus goes when a part of the page opens: its first heading, else its first control.
 * A heading inside a control (a row's title) stands for that control.
 */
export function focusFirstTarget(root: Element): boolean {
  const heading = Array.from(root.querySelectorAll<HTMLElement>(HEADINGS)).find(isReachable);
  const control = heading?.parentElement?.closest<HTMLElement>(CONTROLS);
  if (control && root.contains(control) && isReachable(control)) return focusOn(control);
  if (heading) return focusPassively(heading);
  const [first] = tabStops(root);
  return first ? focusOn(first) : false;
}

/** Whether the focus is on nothing in particular: the page itself. */
export const focusIsLost = () =>
  document.activeElement === null || document.activeElement === document.body;

/** The attribute that marks a navigator's screen. */
export const SCREEN_FRAME = 'data-screen-frame';

/** A screen that is drawn and not inert. */
export const isShownScreen = (frame: Element) =>
  !frame.closest('[inert]') && frame.getClientRects().length > 0;

/** Focuses the heading or first control of the innermost screen shown. */
export function focusShownScreen(): boolean {
  const shown = Array.from(document.querySelectorAll(`[${SCREEN_FRAME}]`)).filter(isShownScreen);
  const innermost = shown[shown.length - 1];
  return innermost ? focusFirstTarget(innermost) : false;
}

/** A modal layer (a sheet, a dialog, the consent) lies over this part of the page. */
export const isCovered = (part: Element) =>
  Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
    (layer) => !part.contains(layer) && isReachable(layer),
  );
