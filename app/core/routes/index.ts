export { RoutePlaceholder } from './RoutePlaceholder';
export type {
  AccountStackParamList,
  AddVehicleStackParamList,
  BasketStackParamList,
  MainTabParamList,
  PaymentReturnParams,
  RootStackParamList,
  SearchStackParamList,
  ShopStackParamList,
  WishlistStackParamList,
} from './types';
