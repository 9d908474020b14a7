export { RoutePlaceholder } from './RoutePlaceholder';
export type {
  AccountStackParamList,
  AddVehicleStackParamList,
  BasketStackParamList,
  FilterNavigatorParams,
  MainTabParamList,
  PaymentReturnParams,
  RootStackParamList,
  SearchStackParamList,
  ShopStackParamList,
  WishlistStackParamList,
} from './types';
