export { RoutePlaceholder } from './RoutePlaceholder';
export type {
  AccountStackParamList,
  AddVehicleStackParamList,
  BasketStackParamList,
  CheckoutAddressType,
  MainTabParamList,
  PaymentReturnParams,
  RootStackParamList,
  SearchStackParamList,
  ShopStackParamList,
  WishlistStackParamList,
} from './types';
