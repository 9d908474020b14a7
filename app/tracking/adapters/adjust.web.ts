/*
 * Implements the attribution port without an SDK: calls go to the recorder, which logs them and
 * answers as scripted. The void methods share one helper, while the authorization request takes
 * the asynchronous route and so yields a promise.
 */
import { answerSdkCall, answerSdkCallAsync } from './recorder';
import type { AttributionPort } from './adjust.types';

// Without the phone's tracking prompt the stand-in answers AUTHORIZED unless scripted otherwise.
const AUTHORIZED = 3;

const call = (method: string, ...args: unknown[]): void =>
  answerSdkCall('attribution', method, args, () => undefined);

export const attribution: AttributionPort = {
  start: (config) => call('start', config),
  enable: () => call('enable'),
  disable: () => call('disable'),
  trackEvent: (event) => call('trackEvent', event),
  requestTrackingAuthorization: () =>
    answerSdkCallAsync('attribution', 'requestTrackingAuthorization', [], () => AUTHORIZED),
  release: () => call('release'),
};
