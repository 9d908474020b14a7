export { RoutePlaceholder } from './RoutePlaceholder';
export type {
  AccountStackParamList,
  AddVehicleStackParamList,
  BasketStackParamList,
  CheckoutAddressType,
  FilterNavigatorParams,
  GuestStackParamList,
  MainTabParamList,
  PaymentReturnParams,
  RootStackParamList,
  SearchStackParamList,
  ShopStackParamList,
  WebPageLink,
  WishlistStackParamList,
} from './types';
