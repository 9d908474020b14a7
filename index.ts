import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/App';
import { APP_REGISTRY_NAME } from '@/core';

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
// Expo's generated native hosts and the web build launch "main".
registerRootComponent(App);
