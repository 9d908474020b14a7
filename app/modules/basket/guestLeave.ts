import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { showConfirmDialog } from '@/components';
import { i18n, useGuestStore, type BasketStackParamList } from '@/core';

/** The whole navigation: the basket tab focused, its stack holding these routes. */
type WholeNavigation = PartialState<NavigationState>;
type StackRoute = { name: string; state?: WholeNavigation };

const basketTabWith = (routes: StackRoute[]): WholeNavigation => ({
  index: 0,
  routes: [
    {
      name: 'Main',
      state: {
        index: 1,
        routes: [
          { name: 'ShopTab' },
          { name: 'ShoppingBasketTab', state: { index: routes.length - 1, routes } },
        ],
      },
    },
  ],
});

/** The customer checkout above the basket: where a guest who logged in with a password goes on. */
export const LOGIN_NAVIGATION_HISTORY = basketTabWith([
  { name: 'ShoppingBasket' },
  { name: 'Checkout' },
]);

/** The guest checkout's first step above the basket. */
export const AUTH_NAVIGATION_HISTORY = basketTabWith([
  { name: 'ShoppingBasket' },
  { name: 'Guest', state: { index: 0, routes: [{ name: 'GuestAuth' }] } },
]);

/**
 * The login above the basket: where a customer whose session ended in the checkout logs in
 * again, and whence the login goes back to the basket.
 */
export const LOGIN_AGAIN_NAVIGATION_HISTORY: WholeNavigation = {
  index: 1,
  routes: [
    ...basketTabWith([{ name: 'ShoppingBasket' }]).routes,
    { name: 'Login', params: { goBack: true } },
  ],
};

// The customer checkout's screens of the basket tab.
const CHECKOUT_ROUTES = new Set(['Checkout', 'SelectAddress', 'AddAddress', 'EditAddress']);

/** Whether the focused screen of the whole navigation is one of the customer checkout's. */
export function isInCheckout(state: NavigationState | undefined): boolean {
  const names: string[] = [];
  for (let level = state; level;) {
    const route: { name: string; state?: unknown } | undefined = level.routes[level.index];
    if (!route) break;
    names.push(route.name);
    level = route.state as NavigationState | undefined;
  }
  return names.includes('ShoppingBasketTab') && CHECKOUT_ROUTES.has(names.at(-1) ?? '');
}

/** Asks whether the guest order is to be abandoned. */
export function confirmLeavingGuestCheckout(onConfirm: () => void, onDismiss?: () => void) {
  showConfirmDialog({
    title: i18n.t('guest.alert-title'),
    message: i18n.t('guest.alert-message'),
    confirmText: i18n.t('general.yes'),
    cancelText: i18n.t('general.no'),
    onConfirm,
    onDismiss,
  });
}

/** Replaces the whole navigation, from whichever navigator the caller stands in. */
export function resetWholeNavigation(
  navigation: NavigationProp<ParamListBase>,
  state: WholeNavigation,
) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.dispatch(CommonActions.reset(state));
}

// One mark for every guard: a screen guarded twice, or two screens leaving at once, ask once.
let isConfirmOpen = false;

/**
 * Asks a guest before the calling screen is left, for whatever reason, during a guest session.
 * "Ja" ends the session and goes to `name`; "Nein" keeps the screen.
 */
export function useBeforeRemoveAlert(name: keyof BasketStackParamList) {
  const navigation = useNavigation();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { isSessionActive, shouldShowBeforeRemoveAlert } = useGuestStore.getState();
        if (!isSessionActive || isConfirmOpen || !shouldShowBeforeRemoveAlert) return;
        event.preventDefault();
        isConfirmOpen = true;
        confirmLeavingGuestCheckout(
          () => {
            isConfirmOpen = false;
            useGuestStore.getState().clearStore();
            navigation.dispatch(StackActions.popTo(name));
          },
          () => {
            isConfirmOpen = false;
          },
        );
      }),
    [navigation, name],
  );
}
