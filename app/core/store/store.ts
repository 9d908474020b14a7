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
  type PersistedState,
} from 'redux-persist';

import { z } from 'zod';

import {
  cartItemSchema,
  cartSurchargeSchema,
  priceSchema,
  voucherSchema,
} from '@/tracking/records';

import { PERSISTED_STORE_NAMES } from '../storage';
import { cartSlice } from './cartSlice';
import { garageSlice } from './garageSlice';
import type { CartItem } from './types';

export const ROOT_PERSIST_VERSION = 1;

const rootReducer = combineReducers({
  cart: cartSlice.reducer,
  garage: garageSlice.reducer,
});

const legacyGarageVehicleSchema = z.looseObject({ id: z.number(), customerId: z.string() });

const storedRootSchema = z.object({
  cart: z.object({
    id: z.number(),
    customerId: z.string(),
    items: z.array(cartItemSchema),
    vouchers: z.array(voucherSchema),
    itemsTotalValue: priceSchema,
    surcharges: z.array(cartSurchargeSchema),
  }),
  garage: z.object({
    selected: legacyGarageVehicleSchema.nullable(),
    vehicles: z.array(legacyGarageVehicleSchema),
  }),
});

/** A stored record of another shape counts as absent: the store starts from its initial state. */
const checkStoredRoot = async (state: PersistedState): Promise<PersistedState> =>
  state && !storedRootSchema.safeParse(state).success ? undefined : state;

const persistedReducer = persistReducer(
  {
    key: PERSISTED_STORE_NAMES.root,
    version: ROOT_PERSIST_VERSION,
    storage: AsyncStorage,
    // The screens wait for the stored record however long the read takes.
    timeout: 0,
    migrate: checkStoredRoot,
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
