import type { CDPSession, Page } from 'playwright-core';

/** One request the page made, times in wall-clock milliseconds (as the page's own clock). */
export type SeenRequest = {
  url: string;
  method: string;
  type: string;
  start: number;
  end: number | null;
  bytes: number;
};

type Sent = {
  requestId: string;
  request: { url: string; method: string };
  type?: string;
  timestamp: number;
  wallTime: number;
};

/**
 * Records every request of a page through the browser's protocol: when it left, when its answer
 * was read in full and how many bytes came over the wire.
 */
export class NetworkLog {
  readonly requests = new Map<string, SeenRequest>();
  // The protocol stamps the end on a monotonic clock; the send gives its offset to wall time.
  private clockOffset = 0;

  private constructor(readonly session: CDPSession) {}

  static async attach(page: Page): Promise<NetworkLog> {
    const session = await page.context().newCDPSession(page);
    const log = new NetworkLog(session);
    session.on('Network.requestWillBeSent', (event: Sent) => {
      log.clockOffset = event.wallTime * 1000 - event.timestamp * 1000;
      log.requests.set(event.requestId, {
        url: event.request.url,
        method: event.request.method,
        type: event.type ?? 'Other',
        start: event.wallTime * 1000,
        end: null,
        bytes: 0,
      });
    });
    const finish = (event: {
      requestId: string;
      timestamp: number;
      encodedDataLength?: number;
    }) => {
      const request = log.requests.get(event.requestId);
      if (!request) return;
      request.end = event.timestamp * 1000 + log.clockOffset;
      request.bytes = event.encodedDataLength ?? 0;
    };
    session.on('Network.loadingFinished', finish);
    session.on('Network.loadingFailed', finish);
    await session.send('Network.enable');
    return log;
  }

  /** Data requests (fetch and XHR) to the given origin, sent at or after `since`. */
  calls(origin: string, since = 0): SeenRequest[] {
    return [...this.requests.values()].filter(
      (request) =>
        (request.type === 'Fetch' || request.type === 'XHR') &&
        request.url.startsWith(origin) &&
        request.start >= since,
    );
  }

  /** The browser's own CORS preflights to the origin, sent at or after `since`. */
  preflights(origin: string, since = 0): SeenRequest[] {
    return [...this.requests.values()].filter(
      (request) =>
        (request.type === 'Preflight' || request.method === 'OPTIONS') &&
        request.url.startsWith(origin) &&
        request.start >= since,
    );
  }

  /** True when no data request to the origin is still waiting for its answer. */
  quiet(origin: string): boolean {
    return this.calls(origin).every((request) => request.end !== null);
  }

  /** The wall-clock time of the last answer read from the origin. */
  lastAnswer(origin: string): number {
    return Math.max(0, ...this.calls(origin).map((request) => request.end ?? 0));
  }

  /** Every request from now on waits this long for its answer, as on a phone's network. */
  async delayAnswers(latencyMs: number): Promise<void> {
    await this.session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }

  async throttleCpu(rate: number): Promise<void> {
    await this.session.send('Emulation.setCPUThrottlingRate', { rate });
  }
}
