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
  WishlistStackParamList,
} from './types';
