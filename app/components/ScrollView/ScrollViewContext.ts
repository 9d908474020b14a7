import { createContext, useContext } from 'react';

export type ScrollContext = {
  /** Where the last fling came to rest; drags do not move it. */
  offset: { x: number; y: number };
  layout: { height: number; width: number };
  scrollTo: (position: { x?: number; y?: number }) => void;
  scrollToEnd: () => void;
};

export const ScrollViewContext = createContext<ScrollContext | null>(null);

/** The scroll context of the nearest enclosing kit `ScrollView`. */
export function useScrollView(): ScrollContext {
  const context = useContext(ScrollViewContext);
  if (!context) throw new Error('useScrollView must be used within the ScrollView component');
  return context;
}

type Scrollable = {
  scrollTo: (position: { x?: number; y?: number }) => void;
  scrollToEnd: () => void;
};

/** A new context for one scroll view, and the callback that hands it the platform view. */
export function createScrollContext() {
  let view: Scrollable | null = null;
  const context: ScrollContext = {
    offset: { x: 0, y: 0 },
    layout: { height: 0, width: 0 },
    scrollTo: (position) => view?.scrollTo(position),
    scrollToEnd: () => view?.scrollToEnd(),
  };
  const attach = (target: Scrollable | null) => {
    view = target;
  };
  return { context, attach };
}

// The record keeps its identity; only its fields change, and nobody redraws for it.
export function recordLayout(context: ScrollContext, layout: ScrollContext['layout']): void {
  context.layout = layout;
}

export function recordRestingOffset(context: ScrollContext, offset: ScrollContext['offset']): void {
  context.offset = offset;
}
