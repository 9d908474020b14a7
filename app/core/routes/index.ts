export { RoutePlaceholder } from './RoutePlaceholder';
export type {
  AccountStackParamList,
  AddVehicleStackParamList,
  BasketStackParamList,
  CheckoutAddressType,
  FilterNavigatorParams,
  MainTabParamList,
  PaymentReturnParams,
  RootStackParamList,
  SearchStackParamList,
  ShopStackParamList,
  WishlistStackParamList,
} from './types';
