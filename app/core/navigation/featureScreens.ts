// The screens behind the first ones and the developer pages, in one module: the web build loads
// them as one file when the user first leaves the welcome or the main category screen. One file only, so that no piece
// they share with another later file is split out and loaded at start after all.
export {
  AccountScreen,
  AddAddressScreen,
  AddressListScreen,
  DeleteAccountScreen,
  EditAddressScreen,
  LinkScreen,
  LoginScreen,
  OrderDetailScreen,
  OrderListScreen,
  PersonalInfoScreen,
  RegisterScreen,
  ReturnPortalScreen,
  SettingsScreen,
  WishlistScreen,
} from '@/modules/account/screens';
export {
  AddAddressScreen as BasketAddAddressScreen,
  CheckoutScreen,
  EditAddressScreen as BasketEditAddressScreen,
  GuestCheckoutNavigator,
  OrderCancelScreen,
  OrderSuccessScreen,
  PaymentProcessingScreen,
  PaymentScreen,
  SelectAddressScreen,
  ShoppingBasketScreen,
} from '@/modules/basket/screens';
export { FilterNavigator, SearchResultScreen, SearchScreen } from '@/modules/search/screens';
export {
  ArticleDetailScreen,
  ArticleVehicleRestrictionScreen,
  CompatibleVehiclesScreen,
  DeliveryCostScreen,
  ProductListScreen,
  ReviewsScreen,
  SubCategoryScreen,
} from '@/modules/shop/screens';
export {
  AddVehicleNavigator,
  MyGarageScreen,
  SelectVehicleScreen,
} from '@/modules/vehicle/screens';
export { KitPage } from '@/components/kit';
export { DevHome } from '@/core/dev';
