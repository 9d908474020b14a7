import { create, type StateCreator } from 'zustand';

import { decryptData, encryptData } from './crypto';

export type GuestSessionState = {
  customerId: string | null;
  email: string | null;
  isSessionActive: boolean;
  /** The guest JWT, only ever held encrypted. */
  jwtToken: string | null;
  shouldShowBeforeRemoveAlert: boolean;
  trackingUserId: string | null;
};

export type GuestStore = GuestSessionState & {
  getToken: () => string | null;
  setGuestUser: (
    jwtToken: string,
    customerId: string,
    email: string,
    trackingUserId: string,
  ) => void;
  setGuestSession: (isSessionActive: boolean) => void;
  setShouldShowBeforeRemoveAlert: (flag: boolean) => void;
  clearStore: () => void;
};

export const GUEST_STORE_INITIAL_STATE: GuestSessionState = {
  customerId: null,
  email: null,
  isSessionActive: false,
  jwtToken: null,
  shouldShowBeforeRemoveAlert: false,
  trackingUserId: null,
};

type Change<T> = T | Partial<T> | ((state: T) => T | Partial<T>);

/**
 * Encrypts `field` on its way into the store, for every change made through the store's setter
 * (the actions' `set` and `setState` alike). A value equal to the one already held is the held,
 * encrypted text coming back (a change written as a function of the state) and stays as it is.
 */
export const encryptMiddleware =
  <T extends object>(field: keyof T & string, initializer: StateCreator<T>): StateCreator<T> =>
  (set, get, api) => {
    const encryptingSet = (change: Change<T>, replace?: boolean) => {
      const next = typeof change === 'function' ? change(get()) : change;
      const value = (next as Record<string, unknown> | null)?.[field];
      const isNew = value !== null && value !== undefined && value !== '' && value !== get()[field];
      const applied = isNew ? { ...next, [field]: encryptData(value) } : next;
      (set as (state: Change<T>, replace?: boolean) => void)(applied, replace);
    };
    api.setState = encryptingSet as typeof api.setState;
    return initializer(encryptingSet as typeof set, get, api);
  };

/** The guest checkout's session, in memory only: a restart always begins without one. */
export const useGuestStore = create<GuestStore>()(
  encryptMiddleware('jwtToken', (set, get) => ({
    ...GUEST_STORE_INITIAL_STATE,
    getToken: () => {
      const { jwtToken } = get();
      return jwtToken ? decryptData<string>(jwtToken) : null;
    },
    setGuestUser: (jwtToken, customerId, email, trackingUserId) =>
      set({ jwtToken, customerId, email, trackingUserId, shouldShowBeforeRemoveAlert: true }),
    setGuestSession: (isSessionActive) => set({ isSessionActive }),
    setShouldShowBeforeRemoveAlert: (shouldShowBeforeRemoveAlert) =>
      set({ shouldShowBeforeRemoveAlert }),
    clearStore: () => set({ ...GUEST_STORE_INITIAL_STATE }),
  })),
);
