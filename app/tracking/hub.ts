type Handler = (payload: any) => void;

const handlers = new Map<string, Handler[]>();

/** The in-process event hub: screens report, sinks listen. A failing sink never reaches the caller. */
export const Tracking = {
  event(name: string, payload?: unknown): void {
    for (const handler of handlers.get(name) ?? []) {
      try {
        handler(payload);
      } catch {
        // Measurement never breaks a user action.
      }
    }
  },
  onEvent(name: string, handler: Handler): () => void {
    handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    return () =>
      handlers.set(
        name,
        (handlers.get(name) ?? []).filter((h) => h !== handler),
      );
  },
};
