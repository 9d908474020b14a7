import { settings } from '@/core/config';

import { consentPlatform } from '../adapters';
import { askPermissions, enableConsents, setShouldLaunchDeeplink } from './consents';

let running: Promise<void> | null = null;

export async function consentFlow(): Promise<void> {
  consentPlatform.configure({ settingsId: settings.consent.settingsId, consentMediation: true });
  const status = await consentPlatform.status();
  const consents = status.shouldCollectConsent
    ? (await consentPlatform.showFirstLayer()).consents
    : status.consents;
  enableConsents(consents);
  askPermissions();
}

/**
 * The start-up consent flow, once per app run: configure the platform, ask the user when consent
 * is still to be collected, then apply the answer and ask for permissions. A failure of the
 * platform ends the flow for this run without applying anything.
 */
export function runConsentFlow(): Promise<void> {
  if (!running) {
    setShouldLaunchDeeplink(true);
    running = consentFlow().catch(() => undefined);
  }
  return running;
}
