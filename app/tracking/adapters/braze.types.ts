/** The few calls the app makes of Braze. */
export type PushPermissionOptions = {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  provisional: boolean;
};

export type MessagingContentCard = {
  id: string;
  type: string;
  title?: string;
  cardDescription?: string;
  image?: string;
  url?: string;
  extras: { [key: string]: string };
};

export type MessagingPort = {
  changeUser(userId: string): void;
  setEmail(email: string): void;
  setCustomUserAttribute(key: string, value: string | number | boolean): void;
  logCustomEvent(name: string, properties?: Record<string, unknown>): void;
  logPurchase(
    productId: string,
    price: string,
    currency: string,
    quantity: number,
    properties?: Record<string, unknown>,
  ): void;
  requestPushPermission(options: PushPermissionOptions): void;
  enableSDK(): void;
  disableSDK(): void;
  requestContentCardsRefresh(): void;
  requestImmediateDataFlush(): void;
  getContentCards(): Promise<MessagingContentCard[]>;
  logContentCardImpression(id: string): void;
  logContentCardClicked(id: string): void;
  /** In-app messages drawn by the SDK's own display. */
  subscribeToInAppMessage(useBrazeUI: boolean): void;
  /** The link of the push message that started the app, if one did. */
  getInitialPushUrl(): Promise<string | null>;
};
