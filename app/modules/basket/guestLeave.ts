import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { showConfirmDialog } from '@/components';
import { useGuestStore, type BasketStackParamList } from '@/core';

/**
 * The customer checkout above the basket, in the basket tab: where a guest who logged in with a
 * password goes on.
 */
export const LOGIN_NAVIGATION_HISTORY = {
  index: 0,
  routes: [
    {
      name: 'Main',
      state: {
        index: 1,
        routes: [
          { name: 'ShopTab' },
          {
            name: 'ShoppingBasketTab',
            state: { index: 1, routes: [{ name: 'ShoppingBasket' }, { name: 'Checkout' }] },
          },
        ],
      },
    },
  ],
};

/** The guest checkout's first step above the basket, in the basket tab. */
export const AUTH_NAVIGATION_HISTORY = {
  index: 0,
  routes: [
    {
      name: 'Main',
      state: {
        index: 1,
        routes: [
          { name: 'ShopTab' },
          {
            name: 'ShoppingBasketTab',
            state: {
              index: 1,
              routes: [
                { name: 'ShoppingBasket' },
                { name: 'Guest', state: { index: 0, routes: [{ name: 'GuestAuth' }] } },
              ],
            },
          },
        ],
      },
    },
  ],
};

// One mark for every guard: a screen guarded twice, or two screens leaving at once, ask once.
let isConfirmOpen = false;

/**
 * Asks a guest before the calling screen is left, for whatever reason, during a guest session.
 * "Ja" ends the session and goes to `name`; "Nein" keeps the screen.
 */
export function useBeforeRemoveAlert(name: keyof BasketStackParamList) {
  const navigation = useNavigation();
  const { t } = useTranslation();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { isSessionActive, shouldShowBeforeRemoveAlert } = useGuestStore.getState();
        if (!isSessionActive || isConfirmOpen || !shouldShowBeforeRemoveAlert) return;
        event.preventDefault();
        isConfirmOpen = true;
        showConfirmDialog({
          title: t('guest.alert-title'),
          message: t('guest.alert-message'),
          confirmText: t('general.yes'),
          cancelText: t('general.no'),
          onConfirm: () => {
            isConfirmOpen = false;
            useGuestStore.getState().clearStore();
            navigation.dispatch(StackActions.popTo(name));
          },
          onDismiss: () => {
            isConfirmOpen = false;
          },
        });
      }),
    [navigation, name, t],
  );
}
