import type {
  AdjustArticleTrackingData,
  ArticleTrackingData,
  PromotionTrackingData,
} from './records';

/** The hub's event names; each also reaches the console sink. */
export const trackingEventTypes = [
  'addPaymentInfo',
  'addShippingInfo',
  'addToCart',
  'addToWishlist',
  'addVehicle',
  'beginCheckout',
  'changeSortOrder',
  'filter',
  'login',
  'purchase',
  'removeFromCart',
  'search',
  'searchChips',
  'searchQuery',
  'selectItem',
  'selectPromotion',
  'selectResultListItem',
  'selectVehicle',
  'share',
  'signUp',
  'viewCart',
  'viewItem',
  'viewItemList',
  'viewPromotion',
  'viewResultList',
  'voucherRedeemed',
] as const;

/** Events outside the list above: they reach their sinks but write no console line. */
export const quietTrackingEventTypes = [
  'appFilter',
  'selectAutocompleteItem',
  'selectSuggestionItem',
] as const;

/** Where a product was shown. */
export type ListKey =
  | 'ResultList'
  | 'SearchResult'
  | 'ShoppingCart'
  | 'WishList'
  | 'ProductRecommendations'
  | 'ProductRecommendationList';

/** The part of a catalogue vehicle record that the vehicle events' sinks read; the rest rides along. */
export type TrackingVehicle = {
  vehicle_number: string;
  make?: { name?: string | null } | null;
  model?: { descriptions?: { country: string; value: string }[] | null } | null;
  [field: string]: unknown;
};

type ItemEvent = { item: ArticleTrackingData; list?: ListKey };
/** `vehicle` is absent when the car was named before its record arrived. */
type VehicleEvent = { vehicle?: TrackingVehicle; title?: string };
type AuthEvent = { customerId: string; email: string };
type PromotionEvent = {
  item: PromotionTrackingData;
  promotionName: 'Product Recommendations';
  list: 'ProductRecommendations';
};

/** Payload of every event; amounts are euros, `value` is net. */
export type TrackingEventPayloads = {
  addPaymentInfo: {
    value: number;
    coupon: string;
    paymentType: string;
    items: ArticleTrackingData[];
  };
  addShippingInfo: {
    value: number;
    coupon: string;
    shippingType: string;
    items: ArticleTrackingData[];
  };
  /** `quantity` of the item is the amount added. */
  addToCart: ItemEvent & { productNumber?: string };
  addToWishlist: ItemEvent;
  addVehicle: VehicleEvent;
  /** `coupon` is absent when there is no cart. */
  beginCheckout: { value: number; coupon?: string; items: ArticleTrackingData[] };
  changeSortOrder: undefined;
  filter: { name: string; value: string };
  /** `customerId` is the tracking user id. */
  login: AuthEvent;
  purchase: {
    /** Only in a guest session, and only when both are known. */
    guest?: { email: string; customerId: string };
    transaction_id: string | number;
    value: number;
    coupon: string;
    shipping: number;
    tax: number;
    items: ArticleTrackingData[];
    adjustItems: AdjustArticleTrackingData[];
  };
  removeFromCart: { item: ArticleTrackingData; list: 'ShoppingCart' };
  search: { query: string; type: 'Query' | 'Category' | 'Product' };
  searchChips: { name: string };
  /** `count` is the number of documents the search found over all pages; 0 when none. */
  searchQuery: { query: string; count: number };
  selectItem: ItemEvent;
  selectPromotion: PromotionEvent;
  /** A search result carries `query`, a product-list row reached from the search tab `filter`. */
  selectResultListItem: {
    item: ArticleTrackingData;
    position: number;
    query?: string;
    filter?: string;
  };
  selectVehicle: VehicleEvent;
  /** `method` is the activity chosen in the share sheet, or empty text. */
  share: { method: string; itemId: number };
  signUp: AuthEvent;
  viewCart: { value: number; items: ArticleTrackingData[] };
  viewItem: ItemEvent & { productNumber?: string };
  viewItemList: { items: ArticleTrackingData[]; list?: ListKey };
  viewPromotion: PromotionEvent;
  viewResultList: { items: ArticleTrackingData[]; query: string };
  voucherRedeemed: { voucherName?: string; voucherNumber: string };
  appFilter: Record<string, never>;
  /** `query` is the keyword chosen, `autocomplete` the text typed. */
  selectAutocompleteItem: { query: string; autocomplete: string };
  selectSuggestionItem: { item: ArticleTrackingData; position: number; query: string };
};

export type TrackingEventName = keyof TrackingEventPayloads;
