import { z } from 'zod';

import { getStorageRecord, setStorageValue } from '@/core/storage';

import { TrackingIds } from '../consent/TrackingIds';
import { answerSdkCall, answerSdkCallAsync } from './recorder';
import type { ConsentAnswer, ConsentPlatformPort, ServiceConsent } from './usercentrics.types';

/*
 * Stand-in for the consent platform: its dialog is the app's own small first layer
 * (ConsentDialogHost), and the answer is remembered in the browser's storage the way the
 * platform keeps it on a phone.
 */

export const REMEMBERED_CONSENTS_KEY = 'consent-standin-decision';

/** The services the consent configuration lists. */
const SERVICES: string[] = Object.values(TrackingIds);

const rememberedConsentsSchema = z.array(z.object({ templateId: z.string(), status: z.boolean() }));

export type ConsentChoice = 'acceptAll' | 'denyAll';

let waiting: ((answer: ConsentAnswer) => void)[] = [];
const dialogListeners = new Set<(open: boolean) => void>();

const isOpen = () => waiting.length > 0;
const notify = () => dialogListeners.forEach((listener) => listener(isOpen()));

function openDialog(): Promise<ConsentAnswer> {
  return new Promise((resolve) => {
    waiting = [...waiting, resolve];
    notify();
  });
}

/** Tells the dialog host whether the first layer is open now and whenever that changes. */
export function onConsentDialogChange(listener: (open: boolean) => void): () => void {
  dialogListeners.add(listener);
  listener(isOpen());
  return () => {
    dialogListeners.delete(listener);
  };
}

/** The user's answer in the dialog: remembered, then handed to whoever opened it. */
export async function answerConsentDialog(choice: ConsentChoice): Promise<void> {
  const consents: ServiceConsent[] = SERVICES.map((templateId) => ({
    templateId,
    status: choice === 'acceptAll',
  }));
  await setStorageValue(REMEMBERED_CONSENTS_KEY, consents);
  const answered = waiting;
  waiting = [];
  notify();
  answered.forEach((resolve) => resolve({ consents }));
}

export const consentPlatform: ConsentPlatformPort = {
  configure: (options) => answerSdkCall('consent', 'configure', [options], () => undefined),
  status: () =>
    answerSdkCallAsync('consent', 'status', [], async () => {
      // A remembered answer of another shape is no answer: the user is asked again.
      const remembered = await getStorageRecord(REMEMBERED_CONSENTS_KEY, rememberedConsentsSchema);
      return remembered
        ? { shouldCollectConsent: false, consents: remembered }
        : {
            shouldCollectConsent: true,
            consents: SERVICES.map((templateId) => ({ templateId, status: false })),
          };
    }),
  showFirstLayer: () => answerSdkCallAsync('consent', 'showFirstLayer', [], openDialog),
  showSecondLayer: () => answerSdkCallAsync('consent', 'showSecondLayer', [], openDialog),
};
