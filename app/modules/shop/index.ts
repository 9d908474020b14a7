export { ShopNavigator } from './ShopNavigator';
export { ArticleDetailScreen } from './screens/ArticleDetailScreen';
export { ArticleVehicleRestrictionScreen } from './screens/ArticleVehicleRestrictionScreen';
export { DeliveryCostScreen } from './screens/DeliveryCostScreen';
export { MainCategoryScreen } from './screens/MainCategoryScreen';
export { ProductListScreen } from './screens/ProductListScreen';
export { ReviewsScreen } from './screens/ReviewsScreen';
export { SubCategoryScreen } from './screens/SubCategoryScreen';
