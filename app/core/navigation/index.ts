export { createTabBarIcon } from './createTabBarIcon';
export { linking, linkingConfig, parseNumber, parseToken } from './linking';
export { cartItemCount, MainNavigator } from './MainNavigator';
export { DevHome, KitPage } from './screens';
export {
  RootNavigator,
  gestureHandlerRootHOC,
  headerColor,
  navigationTheme,
} from './RootNavigator';
