/** The few calls the app makes of Usercentrics. */
export type ServiceConsent = { templateId: string; status: boolean };

export type ConsentOptions = { settingsId: string; consentMediation: boolean };

export type ConsentStatus = { shouldCollectConsent: boolean; consents: ServiceConsent[] };

export type ConsentAnswer = { consents: ServiceConsent[] };

/**
 * With the SDK, configure has to come before the other calls.
 */
export type ConsentPlatformPort = {
  configure(options: ConsentOptions): void;
  status(): Promise<ConsentStatus>;
  showFirstLayer(): Promise<ConsentAnswer>;
  showSecondLayer(): Promise<ConsentAnswer>;
};
