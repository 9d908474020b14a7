export {
  SESSION_DURATION_MS,
  SessionContext,
  SessionContextProvider,
  useSession,
  type SessionContextValue,
} from './SessionContextProvider';
