import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  focusFirstTarget,
  focusIsLost,
  focusOn,
  focusPassively,
  isCovered,
  isDisabled,
  isReachable,
  isShownScreen,
  SCREEN_FRAME,
} from './focusTargets.web';
import type { FrameProps, ScreenLayout } from './screenFocus.types';

// A screen that is still loading holds the focus on itself until its content comes.
const CONTENT_WAIT_MS = 10_000;
// A focus that leaves for the page this soon after a click or touch is the user's doing.
const USER_BLUR_MS = 500;

const styles = StyleSheet.create({
  // The frame takes the focus only while its screen loads; its ring would box the whole screen.
  frame: { flex: 1, outlineWidth: 0 },
});

const noop = (): void => undefined;

const frameOf = (element: Element | null | undefined) =>
  element?.closest(`[${SCREEN_FRAME}]`) ?? null;

/** Another shown screen inside this one (a tab's stack, a flow): the innermost places the focus. */
const holdsShownScreen = (frame: HTMLElement) =>
  Array.from(frame.querySelectorAll(`[${SCREEN_FRAME}]`)).some(isShownScreen);

/**
 * The screen's heading or first control takes the focus; while there is none yet (the screen
 * loads), the screen itself holds it until one comes. Gives what ends the wait.
 */
function focusContent(frame: HTMLElement): () => void {
  if (focusFirstTarget(frame) || !focusPassively(frame)) return noop;
  const observer = new MutationObserver(() => {
    if (document.activeElement !== frame || focusFirstTarget(frame)) stop();
  });
  const timer = setTimeout(() => stop(), CONTENT_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(frame, { childList: true, subtree: true, attributes: true });
  return stop;
}

/**
 * A screen of a navigator in the browser. While it is not the screen shown (another tab, a screen
 * below the top of a stack or below a sheet) it is inert: no focus, no keys, no clicks. When it is
 * shown, the focus moves into it: back to where it was when the screen was left (the row that
 * opened the next screen, the button that opened a sheet), else to its heading or first control.
 * A control that goes away under the focus (a button turning into a spinner, a list drawn anew)
 * hands it to the screen as well, so that it never falls to the page.
 */
export function ScreenFrame({ children }: FrameProps) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  const shown = useRef(focused);
  const lastFocused = useRef<HTMLElement | null>(null);
  const stopWaiting = useRef(noop);

  // What had the focus last in this screen or its header, while it was shown.
  useEffect(() => {
    const frame = ref.current as unknown as HTMLElement | null;
    if (!frame) return undefined;
    // The screen's own header lies in the frame around it, outside every other screen.
    const isOwn = (element: Element) => {
      const owner = frameOf(element);
      return owner === frame || (owner !== null && owner === frameOf(frame.parentElement));
    };

    const remember = (event: FocusEvent) => {
      const target = event.target;
      if (shown.current && target instanceof HTMLElement && target !== frame && isOwn(target)) {
        lastFocused.current = target;
      }
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    shown.current = focused;
    const frame = ref.current as unknown as HTMLElement | null;
    if (!focused || !frame) return undefined;
    // A layer over the screen keeps the focus; it hands it back when it closes.
    const isInnermost = () => isShownScreen(frame) && !holdsShownScreen(frame) && !isCovered(frame);
    const place = () => {
      stopWaiting.current();
      stopWaiting.current = focusContent(frame);
    };
    // After drawing: the screens around it have taken their new states by then.
    const request = requestAnimationFrame(() => {
      if (!isInnermost()) return;
      const active = document.activeElement;
      if (active && active !== document.body && frame.contains(active)) return;
      const last = lastFocused.current;
      if (!(last && isReachable(last) && focusOn(last))) place();
    });
    // The focused control went away (drawn anew) or is busy (disabled while its request runs):
    // the focus goes back to it once it can, else to the screen; never to the page. A blur the
    // user or the app asked for (a click beside the controls, closing the keyboard) stays.
    let pointerAt = -Infinity;
    let userMoved = false;
    let takenAway = false;
    let holding = false;
    const recover = () => {
      const last = lastFocused.current;
      const onFrame = document.activeElement === frame;
      // Cheap checks first: this runs on every change of the screen's content.
      if (!last || userMoved || !(onFrame || focusIsLost()) || !isInnermost()) return;
      if (onFrame) {
        if (holding && isReachable(last) && !isDisabled(last)) focusOn(last);
      } else if (!isReachable(last)) {
        place();
      } else if (takenAway && !(!isDisabled(last) && focusOn(last))) {
        stopWaiting.current();
        stopWaiting.current = noop;
        holding = focusPassively(frame);
      }
    };
    const onPointerDown = () => {
      pointerAt = performance.now();
    };
    const onFocusIn = (event: FocusEvent) => {
      userMoved = false;
      takenAway = false;
      if (event.target !== frame) holding = false;
    };
    const onFocusOut = (event: FocusEvent) => {
      const left = event.target;
      if (event.relatedTarget || !(left instanceof HTMLElement)) return;
      userMoved = performance.now() - pointerAt < USER_BLUR_MS;
      takenAway = isDisabled(left) || !isReachable(left);
      requestAnimationFrame(recover);
    };
    const changes = new MutationObserver(recover);
    changes.observe(frame, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['disabled', 'aria-disabled'],
    });
    document.addEventListener('pointerdown', onPointerDown, true);
    frame.addEventListener('focusin', onFocusIn);
    frame.addEventListener('focusout', onFocusOut);
    return () => {
      cancelAnimationFrame(request);
      changes.disconnect();
      document.removeEventListener('pointerdown', onPointerDown, true);
      frame.removeEventListener('focusin', onFocusIn);
      frame.removeEventListener('focusout', onFocusOut);
      stopWaiting.current();
    };
  }, [focused]);

  return (
    <View ref={ref} style={styles.frame} {...frameProps(!focused)}>
      {children}
    </View>
  );
}

/** A header a stack draws apart from its screen: inert while its screen is not shown. */
export function HeaderFrame({ children }: FrameProps) {
  const focused = useIsFocused();
  return <View {...frameProps(!focused, false)}>{children}</View>;
}

// The browser's own attributes; React Native's types do not know them.
const frameProps = (inert: boolean, screen = true) =>
  ({ inert, dataSet: screen ? { screenFrame: '' } : undefined }) as object;

export const screenLayout: ScreenLayout = ({ children }) => <ScreenFrame>{children}</ScreenFrame>;
