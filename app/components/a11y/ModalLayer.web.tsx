import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  focusFirstTarget,
  focusIsLost,
  focusOn,
  focusShownScreen,
  isCovered,
  isReachable,
  tabStops,
} from './focusTargets.web';
import type { ModalLayerProps } from './ModalLayer.types';

/** The control Tab (or Shift+Tab) goes to next, round the layer's own controls. */
function nextStop(stops: HTMLElement[], backwards: boolean): HTMLElement {
  const at = stops.indexOf(document.activeElement as HTMLElement);
  if (backwards) return at <= 0 ? stops[stops.length - 1] : stops[at - 1];
  return at === -1 || at === stops.length - 1 ? stops[0] : stops[at + 1];
}

/**
 * A layer over the screen (a sheet, a dialog). While it is drawn, Tab and Shift+Tab go round its
 * own controls and Escape closes it when the user may close it. It takes the focus when it opens
 * and, when it goes, hands it back to the control that had it before (the one that opened it),
 * else to the screen below.
 */
export function ModalLayer({ onEscape, ...props }: ModalLayerProps) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!layer) return undefined;
    const opener = focusIsLost() ? null : (document.activeElement as HTMLElement | null);
    const opening = requestAnimationFrame(() => {
      if (!layer.contains(document.activeElement)) focusFirstTarget(layer);
    });

    const onKeyDown = (event: KeyboardEvent) => {
      // A dialog opened over this layer has the keys.
      if (isCovered(layer)) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        const stops = tabStops(layer);
        if (stops.length > 0) focusOn(nextStop(stops, event.shiftKey));
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      cancelAnimationFrame(opening);
      document.removeEventListener('keydown', onKeyDown, true);
      // Once the screen below has drawn itself as shown again; a screen that shows again puts
      // the focus back itself, and a layer that opened by itself (the consent) leaves it to the
      // screen below.
      requestAnimationFrame(() => {
        if (focusIsLost() && opener && isReachable(opener)) focusOn(opener);
        requestAnimationFrame(() => {
          if (focusIsLost()) focusShownScreen();
        });
      });
    };
  }, []);

  return <View ref={ref} {...props} />;
}
