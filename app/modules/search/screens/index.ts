export { FilterNavigator } from './FilterNavigator';
export { SearchResultScreen } from './SearchResultScreen';
export { SearchScreen } from './SearchScreen';
