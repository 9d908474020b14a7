import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useIsLoggedIn } from '@/core';

/**
 * Sends the app to the welcome screen once a logout has taken effect: the root stack offers the
 * welcome screen only to a logged-out user, so the move waits until the state says so. The move
 * replaces the tabs, so the screen that asked goes with them.
 */
export function useWelcomeAfterLogout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: isLoggedIn } = useIsLoggedIn();
  const [pending, setPending] = useState(false);

  useEffect(() => {
    if (!pending || isLoggedIn !== false) return;
    let root = navigation;
    for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Welcome' }] }));
  }, [isLoggedIn, navigation, pending]);

  return useCallback(() => setPending(true), []);
}
