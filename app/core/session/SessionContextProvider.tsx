/*
 * Holds the analytics session in state, mirrors its id to storage and hands it out through
 * context. A listener on the app state feeds the query cache's focus and, on a return to the
 * foreground, starts a new session once the hour has passed. Consumers can also force a renewal
 * through startNewSession, which takes the same path.
 */
import { focusManager } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { setStorageValue, STORAGE_KEYS } from '../storage';
import { formatLocalDateTime } from './formatValidity';

export const SESSION_DURATION_MS = 60 * 60 * 1000;

type Session = { id: string; start: number };

export type SessionContextValue = {
  session: string;
  /**
   * Returns the new id and start directly, because the caller's own "session" changes only with
   * the next draw.
   */
  startNewSession: () => [id: string, start: number];
};

/** What the provider offers: the current session id and the means to start a new one. */
export const SessionContext = createContext<SessionContextValue | null>(null);

const newSession = (): Session => ({ id: uuidv4(), start: Date.now() });
const validity = (start: number) =>
  `(valid until ${formatLocalDateTime(start + SESSION_DURATION_MS)})`;

/** The analytics session: one id per hour of use, renewed only when the app comes back. */
export function SessionContextProvider({ children }: { children: ReactNode }) {
  // Passed uncalled, so React runs it for the first draw only.
  const [current, setCurrent] = useState<Session>(newSession);
  // The listener and login may renew the session before the next draw; they read this.
  const currentRef = useRef(current);
  // A ref, so the previous state outlives the listener being subscribed anew.
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  const startNewSession = useCallback((): [string, number] => {
    const next = newSession();
    currentRef.current = next;
    setCurrent(next);
    return [next.id, next.start];
  }, []);

  // Runs after the first draw too, so the initial id is stored without any renewal.
  useEffect(() => {
    setStorageValue(STORAGE_KEYS.session, current.id);
  }, [current.id]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      focusManager.setFocused(next === 'active');
      // Must be read before lastState is overwritten below.
      const wasAway = lastState.current === 'inactive' || lastState.current === 'background';
      if (wasAway && next === 'active') {
        const session = currentRef.current;
        // Strictly later: a session begun at 10:00:00 still holds at exactly 11:00:00 and is
        // replaced one millisecond after.
        if (Date.now() > session.start + SESSION_DURATION_MS) {
          const [id, start] = startNewSession();
          console.log('[New Session]', id, validity(start));
        } else {
          console.log('[Current Session]', session.id, validity(session.start));
        }
      }
      lastState.current = next;
      console.log('[AppState]', next);
    });
    return () => subscription.remove();
  }, [current, startNewSession]);

  // Keeps the same object until the id changes, so other redraws of the provider do not redraw its
  // consumers.
  const value = useMemo(
    () => ({ session: current.id, startNewSession }),
    [current.id, startNewSession],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionContextValue {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession must be used within a SessionContextProvider');
  return value;
}
