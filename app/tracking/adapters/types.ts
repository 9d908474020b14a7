import type {
  AddPaymentInfoEventParameters,
  AddShippingInfoParameters,
  AddToCartEventParameters,
  AddToWishlistEventParameters,
  BeginCheckoutEventParameters,
  ConsentSettings,
  LoginEventParameters,
  PurchaseEventParameters,
  RemoveFromCartEventParameters,
  ScreenViewParameters,
  SearchEventParameters,
  SelectItemEventParameters,
  SelectPromotionEventParameters,
  ShareEventParameters,
  SignUpEventParameters,
  ViewCartEventParameters,
  ViewItemEventParameters,
  ViewItemListEventParameters,
  ViewPromotionEventParameters,
} from '@react-native-firebase/analytics';
import type { ComponentType, ReactNode } from 'react';

/*
 * The few calls the app makes of each outside service. The phone build implements them with the
 * vendor's SDK (`x.ts`), the web build and Jest with the recording stand-in (`x.web.ts`).
 */

// Attribution (Adjust)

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

// Messaging (Braze)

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

// Analytics (Firebase Analytics)

export type AnalyticsPort = {
  logPurchase(params: PurchaseEventParameters): Promise<void>;
  logAddToCart(params: AddToCartEventParameters): Promise<void>;
  logRemoveFromCart(params: RemoveFromCartEventParameters): Promise<void>;
  logAddToWishlist(params: AddToWishlistEventParameters): Promise<void>;
  logViewCart(params: ViewCartEventParameters): Promise<void>;
  logBeginCheckout(params: BeginCheckoutEventParameters): Promise<void>;
  logAddPaymentInfo(params: AddPaymentInfoEventParameters): Promise<void>;
  logAddShippingInfo(params: AddShippingInfoParameters): Promise<void>;
  logSearch(params: SearchEventParameters): Promise<void>;
  logViewItem(params: ViewItemEventParameters): Promise<void>;
  logViewItemList(params: ViewItemListEventParameters): Promise<void>;
  logSelectItem(params: SelectItemEventParameters): Promise<void>;
  logSelectPromotion(params: SelectPromotionEventParameters): Promise<void>;
  logViewPromotion(params: ViewPromotionEventParameters): Promise<void>;
  logShare(params: ShareEventParameters): Promise<void>;
  logLogin(params: LoginEventParameters): Promise<void>;
  logSignUp(params: SignUpEventParameters): Promise<void>;
  logScreenView(params: ScreenViewParameters): Promise<void>;
  /** A custom event of the app's own. */
  logEvent(name: string, params: Record<string, string | number | undefined>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setConsent(consent: ConsentSettings): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
};

// Crash logs (Firebase Crashlytics)

export type CrashLogsPort = {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
};

// Crash reporting (Sentry)

export type CrashReporterOptions = {
  dsn: string;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  environment: string;
  debug: boolean;
  enableAutoPerformanceTracing: boolean;
};

export type CrashReporterPort = {
  init(options: CrashReporterOptions): void;
  captureMessage(message: string): void;
  close(): Promise<void>;
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
};

// Consent platform (Usercentrics)

export type ServiceConsent = { templateId: string; status: boolean };

export type ConsentOptions = { settingsId: string; consentMediation: boolean };

export type ConsentStatus = { shouldCollectConsent: boolean; consents: ServiceConsent[] };

export type ConsentAnswer = { consents: ServiceConsent[] };

export type ConsentPlatformPort = {
  configure(options: ConsentOptions): void;
  status(): Promise<ConsentStatus>;
  showFirstLayer(): Promise<ConsentAnswer>;
  showSecondLayer(): Promise<ConsentAnswer>;
};

// Experiments (Kameleoon)

export type ConversionParams = { visitorCode: string; goalId: number; revenue: number };

export type ExperimentClientPort = {
  initialize(): Promise<boolean>;
  /** Empty when the service has none for this device. */
  getVisitorCode(): string;
  getFeatureFlagVariationKey(visitorCode: string, featureKey: string): string;
  getFeatureFlagVariable(visitorCode: string, featureKey: string, variableKey: string): unknown;
  trackConversion(params: ConversionParams): void;
};

export type ExperimentProviderProps = { children: ReactNode };
