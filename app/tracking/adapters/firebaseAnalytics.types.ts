/*
 * Declares the analytics contract, borrowing the Firebase SDK's parameter types so that event
 * payloads are checked at build time. The import is type-only and erased on compilation, so
 * relying on this contract pulls no SDK code into the web build. Every method returns a promise,
 * so a failure reaches the caller as a rejection that has to be handled even when the result is of
 * no interest.
 */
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
/** The few calls the app makes of Firebase Analytics. */
export type AnalyticsPort = {
  /**
   * Firebase needs a currency beside the value to count it as revenue; the parameter types leave
   * both optional, so the compiler does not catch a missing one.
   */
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
  /**
   * Null clears the id set before, for example when a user logs out.
   */
  setUserId(id: string | null): Promise<void>;
  /**
   * Says which kinds of storage and use the user permits; switching collection on or off as a
   * whole is the separate call below.
   */
  setConsent(consent: ConsentSettings): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
};
