export { ArticleDetailScreen } from './ArticleDetailScreen';
export { ArticleVehicleRestrictionScreen } from './ArticleVehicleRestrictionScreen';
export { CompatibleVehiclesScreen } from './CompatibleVehiclesScreen';
export { DeliveryCostScreen } from './DeliveryCostScreen';
export { MainCategoryScreen } from './MainCategoryScreen';
export { ProductListScreen } from './ProductListScreen';
export { ReviewsScreen } from './ReviewsScreen';
export { SubCategoryScreen } from './SubCategoryScreen';
