export { AccountNavigator } from './AccountNavigator';
export { SearchNavigator } from './SearchNavigator';
export { ShoppingBasketContainer, ShoppingBasketNavigator } from './ShoppingBasketContainer';
export { ShopNavigator } from './ShopNavigator';
export { WishlistNavigator } from './WishlistNavigator';
