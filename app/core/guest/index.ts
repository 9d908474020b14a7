export { decryptData, encryptData } from './crypto';
export {
  encryptMiddleware,
  GUEST_STORE_INITIAL_STATE,
  useGuestStore,
  type GuestSessionState,
  type GuestStore,
} from './guestStore';
