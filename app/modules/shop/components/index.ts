// The catalogue's widgets that other features place.
export { ContentCard, type ContentCardProps } from './ContentCard';
export { EmptyHeader, type EmptyHeaderProps } from './EmptyHeader';
export { ListEmpty } from './ListEmpty';
export { LoadingMore } from './LoadingMore';
export { MainCategoryItem, type MainCategoryItemProps } from './MainCategoryItem';
export { ProductListHeader, type ProductListHeaderProps } from './ProductListHeader';
export { ProductListItem, type ProductListItemProps } from './ProductListItem';
export { SubCategoryItem, type SubCategoryItemProps } from './SubCategoryItem';
export {
  SubCategorySectionHeader,
  type SubCategorySectionHeaderProps,
} from './SubCategorySectionHeader';
