import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CommonProduct, ListKey, VehicleRestriction } from '@/tracking';

/** The routes every stack is built from; deep links and screens are typed against them. */

export type ShopStackParamList = {
  MainCategory: undefined;
  SubCategory: {
    id: number;
    name?: string;
    level?: number;
    fromSearchNav?: boolean;
    filter?: string;
  };
  ProductList: { id: number; name?: string; fromSearchNav?: boolean; level?: number };
  ArticleDetail: { id: number | string };
  CompatibleVehicles: { id: number | string; manufacturer: { id: number | string; name: string } };
  FilterNavigator: FilterNavigatorParams | undefined;
};

/** The filter screens of a result list: its filter page, and what the counts are asked for. */
export type FilterNavigatorParams = {
  filterPage: 'shop-filter' | 'search-filter';
  /** The category number of a product list. */
  id?: number;
  /** The query of a search result list. */
  query?: string;
  type?: 'product';
};

export type SearchStackParamList = {
  Search: { query?: string } | undefined;
  SearchResult: { query: string };
  SubCategory: ShopStackParamList['SubCategory'];
  ProductList: ShopStackParamList['ProductList'];
  ArticleDetail: ShopStackParamList['ArticleDetail'];
  CompatibleVehicles: ShopStackParamList['CompatibleVehicles'];
  FilterNavigator: ShopStackParamList['FilterNavigator'];
};

/** What the payment provider sends back, and what the payment page passes on. */
export type PaymentReturnParams = {
  /** Set by an order that needs no payment page: its payment is settled. */
  placedOrderId?: string | number;
  token?: string;
  status?: string;
  orderToken?: string;
  paymentMethodId?: string;
  paymentId?: string;
  PayerID?: string;
  cartId?: string;
};

/** Which checkout address a screen chooses or writes: "shipping", else the billing address. */
export type CheckoutAddressType = 'shipping' | 'billing';

export type BasketStackParamList = {
  ShoppingBasket: undefined;
  Payment: PaymentReturnParams | undefined;
  Checkout: undefined;
  SelectAddress: { type: CheckoutAddressType };
  AddAddress: { type: CheckoutAddressType };
  EditAddress: { id: number | string; type: CheckoutAddressType };
  ArticleDetail: ShopStackParamList['ArticleDetail'];
  Success: undefined;
  Cancel: undefined;
};

export type WishlistStackParamList = {
  WishList: undefined;
  ArticleDetail: ShopStackParamList['ArticleDetail'];
  CompatibleVehicles: ShopStackParamList['CompatibleVehicles'];
};

/** The web pages of the account area, by their link key. */
export type WebPageLink =
  'contactForm' | 'default' | 'help' | 'imprint' | 'privacy' | 'returnPortal' | 'terms';

type WebPageParams = { link?: WebPageLink } | undefined;

export type AccountStackParamList = {
  Account: undefined;
  MyGarage: undefined;
  OrderList: undefined;
  OrderDetail: { id: number | string };
  OrderArticleDetail: ShopStackParamList['ArticleDetail'];
  /** The article screen's own ways on: compatible vehicles and recommended articles. */
  ArticleDetail: ShopStackParamList['ArticleDetail'];
  CompatibleVehicles: ShopStackParamList['CompatibleVehicles'];
  PersonalInfo: undefined;
  DeleteAccount: undefined;
  AddressList: undefined;
  AddAddress: undefined;
  EditAddress: { id: number | string };
  Settings: undefined;
  Help: WebPageParams;
  Imprint: WebPageParams;
  Privacy: WebPageParams;
  Terms: WebPageParams;
  ReturnPortal: undefined;
  ReturnPortalLink: WebPageParams;
  ContactForm: WebPageParams;
};

/**
 * The add-vehicle flow. `query` is the text of the steps header's search field; `vehicleId` the
 * catalogue's vehicle number as text.
 */
export type AddVehicleStackParamList = {
  Brand: { query?: string } | undefined;
  Model: { make_id: string; manufacturer: string; query?: string };
  Type: { manufacturer: string; model_id: string; query?: string };
  DuplicateVehicle: { vehicleId: string };
  Name: { vehicleId: string };
  Key: undefined;
  SelectKey: undefined;
};

export type MainTabParamList = {
  ShopTab: NavigatorScreenParams<ShopStackParamList> | undefined;
  SearchTab: NavigatorScreenParams<SearchStackParamList> | undefined;
  ShoppingBasketTab: NavigatorScreenParams<BasketStackParamList> | undefined;
  WishListTab: NavigatorScreenParams<WishlistStackParamList> | undefined;
  AccountTab: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type RootStackParamList = {
  Welcome: undefined;
  Login: { goBack?: boolean; skip?: boolean; skipToCheckout?: boolean } | undefined;
  Register: { skip?: boolean; hideLogin?: boolean; goBack?: boolean } | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  PaymentPage: { redirectUrl: string; token: string };
  AddVehicle: NavigatorScreenParams<AddVehicleStackParamList> | undefined;
  SelectVehicle: undefined;
  /** Either `itemListName` (the sheet adds itself) or `list` (it adds through the rows' add). */
  ArticleVehicleRestriction: {
    amount?: number;
    setAmount?: (amount: number) => void;
    /** A wishlist entry carries the car it was saved for. */
    item: CommonProduct & { selectedVehicleId?: number };
    restrictions: VehicleRestriction[];
    itemListName?: ListKey;
    list?: ListKey;
  };
  DeliveryCosts: { articleId: number | string };
  Reviews: { productId: string };
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
