/**
 * The recording stand-in behind every outside SDK on the web build and in Jest: it keeps each
 * call of the session (for tests and the developer panel) and answers as scripted.
 */
export type SdkService =
  | 'attribution'
  | 'messaging'
  | 'analytics'
  | 'crashLogs'
  | 'crashReporter'
  | 'consent'
  | 'experiments'
  | 'storeReview';

export type SdkCall = { service: SdkService; method: string; args: unknown[]; at: number };

/** What a scripted call does instead of its default answer. */
export type SdkScript = {
  /** Answer with this value. */
  result?: unknown;
  /** Throw this (synchronous calls) or reject with it (asynchronous calls). */
  error?: unknown;
  /** Never answer (asynchronous calls only). */
  pending?: boolean;
  /** Apply to this many calls, then answer normally again; every call when absent. */
  times?: number;
};

// A long session must not grow the log without bound.
const MAX_CALLS = 1000;

let calls: SdkCall[] = [];
const scripts = new Map<string, SdkScript>();
const listeners = new Set<() => void>();

const scriptKey = (service: SdkService, method: string) => `${service}.${method}`;

function takeScript(service: SdkService, method: string): SdkScript | undefined {
  const key = scriptKey(service, method);
  const script = scripts.get(key);
  if (script?.times !== undefined) {
    if (script.times <= 1) scripts.delete(key);
    else scripts.set(key, { ...script, times: script.times - 1 });
  }
  return script;
}

export function recordSdkCall(service: SdkService, method: string, args: unknown[] = []): void {
  calls = [...calls, { service, method, args, at: Date.now() }].slice(-MAX_CALLS);
  listeners.forEach((listener) => listener());
}

/** A synchronous stand-in call: recorded, then the scripted answer or the default. */
export function answerSdkCall<T>(
  service: SdkService,
  method: string,
  args: unknown[],
  fallback: () => T,
): T {
  recordSdkCall(service, method, args);
  const script = takeScript(service, method);
  if (script?.error !== undefined) throw script.error;
  if (script && 'result' in script) return script.result as T;
  return fallback();
}

/** An asynchronous stand-in call: recorded, then resolved, rejected or left pending as scripted. */
export function answerSdkCallAsync<T>(
  service: SdkService,
  method: string,
  args: unknown[],
  fallback: () => T | Promise<T>,
): Promise<T> {
  recordSdkCall(service, method, args);
  const script = takeScript(service, method);
  if (script?.pending) return new Promise<T>(() => {});
  if (script?.error !== undefined) return Promise.reject(script.error);
  if (script && 'result' in script) return Promise.resolve(script.result as T);
  return Promise.resolve().then(fallback);
}

/** The same list until the next call is recorded, for React's external-store subscription. */
export const sdkCallsSnapshot = (): readonly SdkCall[] => calls;

export function sdkCalls(service?: SdkService): SdkCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearSdkCalls(): void {
  calls = [];
  listeners.forEach((listener) => listener());
}

export function scriptSdk(service: SdkService, method: string, script: SdkScript): void {
  scripts.set(scriptKey(service, method), script);
}

export function resetSdkScripts(): void {
  scripts.clear();
}

export function subscribeSdkCalls(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
