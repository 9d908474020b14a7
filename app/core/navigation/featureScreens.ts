// What the first file draws later, in one module: the web build loads it as one file when the
// user first leaves the welcome or the main category screen, with the screens of the other tabs
// and the developer pages. One file only, so that no piece it shares with another later file
// is split out and loaded at start after all.
import { devScreens } from './devScreens';

export { LoginScreen, RegisterScreen } from '@/modules/account/screens';
export { PaymentScreen } from '@/modules/basket/screens';
export { FilterNavigator } from '@/modules/search/screens';
export {
  ArticleDetailScreen,
  ArticleVehicleRestrictionScreen,
  CompatibleVehiclesScreen,
  DeliveryCostScreen,
  ProductListScreen,
  ReviewsScreen,
  SubCategoryScreen,
} from '@/modules/shop/screens';
export { AddVehicleNavigator, SelectVehicleScreen } from '@/modules/vehicle/screens';

// The developer pages are the web build's alone.
export const { KitPage, DevHome } = devScreens;

// By their own files: the stacks' door holds the shop's stack, which the first file has.
export { AccountNavigator } from './stacks/AccountNavigator';
export { SearchNavigator } from './stacks/SearchNavigator';
export { ShoppingBasketContainer } from './stacks/ShoppingBasketContainer';
export { WishlistNavigator } from './stacks/WishlistNavigator';
