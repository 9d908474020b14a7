export { FilterNavigator } from './FilterNavigator';
export { SearchScreen } from './SearchScreen';
