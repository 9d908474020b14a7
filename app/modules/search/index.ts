export { SearchNavigator } from './SearchNavigator';
export { SearchScreen } from './screens/SearchScreen';
