/*
 * Gives the navigators components they can register at start without importing the screens'
 * module. Each text must be an export of `featureScreens`, which the parameter type of
 * `lazyScreen` enforces, and the constant takes on that export's type. The screens share one load,
 * so the first one drawn also brings the others.
 */
import { lazyScreen } from './lazyScreen';

// What the first file's navigators hold of the later file, each loaded with it on its first draw.
export const AccountNavigator = lazyScreen('AccountNavigator', { navigator: true });
/**
 * `navigator` marks the route as waiting until the nested navigator draws, since the route itself
 * is not yet the screen the user sees.
 */
export const AddVehicleNavigator = lazyScreen('AddVehicleNavigator', { navigator: true });
export const ArticleDetailScreen = lazyScreen('ArticleDetailScreen');
export const ArticleVehicleRestrictionScreen = lazyScreen('ArticleVehicleRestrictionScreen');
export const CompatibleVehiclesScreen = lazyScreen('CompatibleVehiclesScreen');
export const DeliveryCostScreen = lazyScreen('DeliveryCostScreen');
/**
 * Resolves through `devScreens`, so phones get a component that draws nothing.
 */
export const DevHome = lazyScreen('DevHome');
export const FilterNavigator = lazyScreen('FilterNavigator', { navigator: true });
export const KitPage = lazyScreen('KitPage');
export const LoginScreen = lazyScreen('LoginScreen');
export const PaymentScreen = lazyScreen('PaymentScreen');
export const ProductListScreen = lazyScreen('ProductListScreen');
export const RegisterScreen = lazyScreen('RegisterScreen');
export const ReviewsScreen = lazyScreen('ReviewsScreen');
export const SearchNavigator = lazyScreen('SearchNavigator', { navigator: true });
export const SelectVehicleScreen = lazyScreen('SelectVehicleScreen');
export const ShoppingBasketContainer = lazyScreen('ShoppingBasketContainer', { navigator: true });
export const SubCategoryScreen = lazyScreen('SubCategoryScreen');
export const WishlistNavigator = lazyScreen('WishlistNavigator', { navigator: true });
