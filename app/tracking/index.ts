/*
 * Gathers the public surface of tracking in one entry and, as a side effect of loading, registers
 * six sinks. Screens report through the re-exported Tracking object, and the sinks pass the events
 * on to their services. The hub module does not load the sinks itself: code that imports Tracking
 * from './hub' alone gets the same object, but its events reach a sink only once this entry has
 * been loaded too. The hub does not drop duplicate handlers, so registration belongs here, where
 * module evaluation runs it a single time.
 */
import { registerConsoleSink } from './consoleSink';
import {
  registerAnalyticsSink,
  registerAttributionSink,
  registerConversionSink,
  registerMessagingSink,
  registerSearchAnalyticsSink,
} from './sinks';

export { Tracking, type TrackingHandler } from './hub';
export {
  quietTrackingEventTypes,
  trackingEventTypes,
  type ListKey,
  type TrackingEventName,
  type TrackingEventPayloads,
  type TrackingVehicle,
} from './events';
export {
  reportPurchase,
  trackCheckout,
  trackViewCart,
  trackViewItemList,
  type PurchaseGuest,
  type PurchaseSnapshot,
} from './checkout';
export {
  ArticleToCartItem,
  ArticleToCommonProduct,
  camelizeObject,
  CartItemToCommonProduct,
  categoryLevels,
  CommonProductToAdjustArticleTrackingData,
  CommonProductToArticleTrackingData,
  OrderItemToCommonProduct,
  SearchNodeProductToCommonProduct,
  SearchNodeProductToPromotionTrackingData,
} from './converters';
export {
  articleSchema,
  availabilitySchema,
  availabilityTypes,
  cartItemSchema,
  cartSchema,
  cartSurchargeSchema,
  convertPrice,
  depositSchema,
  formatPrice,
  normalizePickFactor,
  orderLineItemSchema,
  parseSearchNodePrices,
  priceSchema,
  roundWithDecimal,
  searchNodePricesSchema,
  searchNodeProductSchema,
  surchargeSchema,
  trackingDetailsSchema,
  unavailableTypes,
  vehicleRestrictionSchema,
  voucherSchema,
  type AdjustArticleTrackingData,
  type Article,
  type ArticleImage,
  type ArticleTrackingData,
  type Availability,
  type Cart,
  type CartItem,
  type CartSurcharge,
  type CommonProduct,
  type Deposit,
  type ItemCategories,
  type OrderLineItem,
  type Price,
  type PricePerUnit,
  type PromotionTrackingData,
  type SearchNodePrices,
  type SearchNodeProduct,
  type Surcharge,
  type TrackingDetails,
  type VehicleRestriction,
  type Voucher,
} from './records';

export {
  analytics,
  attribution,
  consentPlatform,
  crashLogs,
  crashReporter,
  experimentClient,
  ExperimentProvider,
  messaging,
  storeReview,
  type ConsentAnswer,
  type ConsentStatus,
  type CrashReporterOptions,
  type MessagingContentCard,
} from './adapters';
export {
  adjustClient,
  askPermissions,
  brazePermissionOptions,
  ConsentDialogHost,
  enableConsents,
  enableSettingsConsents,
  runConsentFlow,
  setShouldLaunchDeeplink,
  TrackingIds,
  type ServiceConsent,
  type TrackingId,
} from './consent';
export {
  featureFlags,
  Goal,
  trackConversion,
  useKameleoon,
  useKameleoonStore,
  useKameleoonTrackConversion,
  variationKeys,
  type GoalName,
  type KameleoonFlag,
} from './experiments';
export {
  findCountry,
  formatVehicleTypeForTracking,
  identifyItemList,
  listTackingData,
  MESSAGING_BUSINESS_UNIT,
  messagingExternalId,
  onTrackingVehicle,
  setAttributes,
  setCustomerId,
} from './sinks';
export { SdkCallsPanel } from './dev';

// Sinks register once, when the entry is first loaded, before any screen can emit.
registerAttributionSink();
// The hub runs the handlers of one event in the order they were added, so reordering these calls
// can change which sink sees a shared event first.
registerMessagingSink();
registerAnalyticsSink();
registerSearchAnalyticsSink();
registerConsoleSink();
// Registering before any component has mounted is fine for conversions, because trackConversion
// reads the store at call time. Until useKameleoonTrackConversion has stored a visitor code, a
// conversion is dropped, not queued.
registerConversionSink();
