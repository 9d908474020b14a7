import type { PartialState, StackNavigationState } from '@react-navigation/native';

import type { RootStackParamList } from '@/core';

/**
 * The whole navigation as the login screen's guest button leaves it: the tab host alone, on the
 * basket tab, with the guest checkout at its e-mail step above the basket.
 */
export const AUTH_NAVIGATION_HISTORY: PartialState<StackNavigationState<RootStackParamList>> = {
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
