import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

// Going back is refused; leaving forwards (a tab, a button's navigation, a reset) is not.
const BACKWARDS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Keeps the screen from being left backwards: the hardware back button while it has focus, and
 * any back action (the browser's back button among them, which the navigation undoes then).
 */
export function useNoWayBack() {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (BACKWARDS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );
}
