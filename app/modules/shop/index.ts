// The catalogue's data for other features; its widgets are behind ./components, its screens
// behind ./screens.
export {
  articleInEuros,
  articleKeys,
  fetchArticle,
  fetchCompatibleManufacturers,
  fetchCompatibleVehicles,
  fetchOeNumbers,
  fetchShippingCosts,
  parseId,
  shippingCostSections,
  stringifyId,
  useArticle,
  useCompatibleManufacturers,
  useCompatibleVehicles,
  useOeNumbers,
  useShippingCosts,
  useVehicleSpecificRestriction,
  type CompatibleManufacturer,
  type CompatibleVehicle,
  type OeNumber,
  type ShippingCost,
  type ShippingCostSection,
} from './articles';
export {
  CATEGORY_LIMIT,
  categoryKeys,
  categoryNumber,
  fetchCategories,
  parentFilter,
  splitCategories,
  useCategories,
  type CategorySection,
} from './categories';
export { decodeContentCardName, decodeUrl } from './contentCardLinks';
export {
  isDarkCard,
  isShownCard,
  loadContentCards,
  orderContentCards,
  SHOWN_CARD_TYPES,
  useContentCards,
  useContentCardsStore,
  type ContentCardRecord,
} from './contentCards';
export {
  filterPageFor,
  joinPages,
  PRODUCT_LIST_FRESHNESS,
  productListKeys,
  selectedBrands,
  useProducts,
  type ProductListFilters,
} from './products';
export { selectionFilterText } from './productRows';
