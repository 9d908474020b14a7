import type { TrackingEventName, TrackingEventPayloads } from './events';

export type TrackingHandler<N extends TrackingEventName> = (
  payload: TrackingEventPayloads[N],
) => unknown;

const handlers = new Map<TrackingEventName, TrackingHandler<never>[]>();

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

const ignore = () => {};

/**
 * The in-process event hub: screens report, sinks listen. Handlers run in the order they were
 * registered; one that throws, or whose promise rejects, is skipped and the others still run.
 * Screens report right after a user action succeeded, so a failing sink must never reach them.
 */
export const Tracking = {
  event<N extends TrackingEventName>(
    name: N,
    ...[payload]: TrackingEventPayloads[N] extends undefined
      ? [payload?: undefined]
      : [payload: TrackingEventPayloads[N]]
  ): void {
    for (const handler of handlers.get(name) ?? []) {
      try {
        const result = (handler as TrackingHandler<N>)(payload as TrackingEventPayloads[N]);
        if (isThenable(result)) result.then(undefined, ignore);
      } catch {
        // Measurement never breaks a user action.
      }
    }
  },
  /** Adds a handler for one event name; the returned function removes it again. */
  onEvent<N extends TrackingEventName>(name: N, handler: TrackingHandler<N>): () => void {
    handlers.set(name, [...(handlers.get(name) ?? []), handler as TrackingHandler<never>]);
    return () =>
      handlers.set(
        name,
        (handlers.get(name) ?? []).filter((h) => h !== handler),
      );
  },
};
