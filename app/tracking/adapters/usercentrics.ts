/*
 * Implements the consent port on the Usercentrics SDK, reducing the status and the answers of both
 * layers to the app's own shapes.
 */
import { Usercentrics, UsercentricsOptions } from '@usercentrics/react-native-sdk';

import type { ConsentPlatformPort, ServiceConsent } from './usercentrics.types';

/**
 * Builds new objects with just these two fields, so anything else on the SDK's consent records
 * stays out of the app.
 */
const readConsents = (consents: readonly ServiceConsent[]): ServiceConsent[] =>
  consents.map(({ templateId, status }) => ({ templateId, status }));

export const consentPlatform: ConsentPlatformPort = {
  configure: (options) => Usercentrics.configure(new UsercentricsOptions(options)),
  status: async () => {
    const status = await Usercentrics.status();
    return {
      shouldCollectConsent: status.shouldCollectConsent,
      consents: readConsents(status.consents),
    };
  },
  showFirstLayer: async () => ({
    consents: readConsents((await Usercentrics.showFirstLayer()).consents),
  }),
  showSecondLayer: async () => ({
    consents: readConsents((await Usercentrics.showSecondLayer()).consents),
  }),
};
