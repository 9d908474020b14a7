import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Dispatch } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { PERSISTED_STORE_NAMES } from '../storage';
import { cartSlice } from './cartSlice';
import { garageSlice } from './garageSlice';
import type { CartItem } from './types';

export const ROOT_PERSIST_VERSION = 1;

const rootReducer = combineReducers({
  cart: cartSlice.reducer,
  garage: garageSlice.reducer,
});

const persistedReducer = persistReducer(
  {
    key: PERSISTED_STORE_NAMES.root,
    version: ROOT_PERSIST_VERSION,
    storage: AsyncStorage,
    // The screens wait for the stored record however long the read takes.
    timeout: 0,
  },
  rootReducer,
);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});

/** Loads the stored record at once; the root's loading gate waits for it. */
export const persistor = persistStore(store);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

/** Adds a line (or its amount to the same article for the same vehicle); gives the line. */
export const addCartItem = (line: CartItem) => (dispatch: Dispatch) => {
  dispatch(cartSlice.actions.addCartItem(line));
  return line;
};

/** Puts `item` in place of the line `id`; gives the item. */
export const updateCartItem = (update: { id: number; item: CartItem }) => (dispatch: Dispatch) => {
  dispatch(cartSlice.actions.updateCartItem(update));
  return update.item;
};

export const { deleteCartItem, clearCart } = cartSlice.actions;
export const {
  setSelectedGarageVehicle,
  addGarageVehicle,
  removeGarageVehicle,
  clearGarageVehicles,
} = garageSlice.actions;
