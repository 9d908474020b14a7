export {
  SESSION_DURATION_MS,
  SessionContextProvider,
  useSession,
  type SessionContextValue,
} from './SessionContextProvider';
