/** The few calls the app makes of Adjust. */
export type AttributionConfig = {
  appToken: string;
  environment: 'sandbox' | 'production';
  /** Whether the SDK opens a deferred deep link itself. */
  shouldLaunchDeeplink: boolean;
};

export type AttributionEvent = {
  token: string;
  transactionId?: string;
  revenue?: { amount: number; currency: string };
  callbackParameters: Record<string, string>;
  partnerParameters: Record<string, string>;
};

export type AttributionPort = {
  start(config: AttributionConfig): void;
  enable(): void;
  disable(): void;
  trackEvent(event: AttributionEvent): void;
  /** iOS only: resolves with the authorisation status 0 to 3. */
  requestTrackingAuthorization(): Promise<number>;
  /** Releases the SDK's event listeners when the root goes away. */
  release(): void;
};
