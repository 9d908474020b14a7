import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  useCartStore,
  useIsLoggedIn,
  type BasketStackParamList,
  type PaymentReturnParams,
} from '@/core';
import {
  decidePayment,
  isRefusedPayment,
  PAYMENT_CONFIRMATION_WAIT,
  paymentKeys,
  untilAnswered,
  useCart,
  useGuestStore,
  useLocalCart,
  usePaymentCanceled,
  usePaymentStatus,
  usePaymentSuccessful,
} from '@/modules/basket';
import { reportPurchase, type PurchaseGuest } from '@/tracking';

type Navigation = NativeStackNavigationProp<BasketStackParamList>;

/** The guest as the decision found them; clearing the session later does not change it. */
const currentGuest = (): PurchaseGuest => {
  const { email, customerId } = useGuestStore.getState();
  return { email, customerId };
};

/** Hands the checkout's snapshot to tracking and empties it; without a cart or details, nothing. */
function reportFromSnapshot(guest: PurchaseGuest) {
  const snapshot = useCartStore.getState();
  if (reportPurchase(snapshot, { guest, redeemedVouchers: true })) snapshot.clearStore();
}

export type PaymentCompletion = {
  /** The wait ended without an outcome: the payment is not confirmed yet. */
  unconfirmed: boolean;
  /** Asks the gateway again with the same parameters; absent when there is nothing to ask. */
  retry?: () => void;
};

/**
 * Completes the order from the payment's return: tells the gateway, reports the purchase, ends a
 * guest session and opens "Success" or "Cancel". Each set of return values (and status answer)
 * is acted on once, however often the effect runs. The payment calls are tried again within the
 * wait's bound; a refusal, or the bound passing without an outcome, ends the wait unconfirmed,
 * and `retry` asks again.
 */
export function usePaymentCompletion(params: PaymentReturnParams | undefined): PaymentCompletion {
  const navigation = useNavigation<Navigation>();
  const queryClient = useQueryClient();
  const { data: isLoggedIn } = useIsLoggedIn();
  const cart = useCart(!isLoggedIn);
  const { clearLocalCart } = useLocalCart();
  const decision = useMemo(() => decidePayment(params), [params]);
  // Each retry is a round of its own; the outcome ends every round.
  const [round, setRound] = useState(0);
  // The payment calls gave up, or the wait's bound passed.
  const [gaveUp, setGaveUp] = useState(false);
  const [settled, setSettled] = useState(false);
  const lookup = usePaymentStatus(
    decision.kind === 'lookup' && !gaveUp && !settled ? decision.token : undefined,
  );
  const answer = decision.kind === 'lookup' ? lookup.data?.status : undefined;
  // A refused lookup (an order the gateway does not know, or not the caller's) ends it at once.
  const unconfirmed = !settled && (gaveUp || isRefusedPayment(lookup.error));
  const waiting = !unconfirmed && !settled;
  const { mutateAsync: confirmSuccess } = usePaymentSuccessful();
  const { mutateAsync: confirmCancel } = usePaymentCanceled();
  const handled = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The basket loads the cart anew once the completion is left.
  const { remove: removeCart } = cart;
  useFocusEffect(useCallback(() => removeCart, [removeCart]));

  // A lookup that keeps failing or answering that the payment runs, or a return that decides
  // nothing, ends the wait once its bound has passed.
  const bounded = decision.kind === 'lookup' || decision.kind === 'undecided';
  useEffect(() => {
    if (!waiting || !bounded) return undefined;
    const timer = setTimeout(() => setGaveUp(true), PAYMENT_CONFIRMATION_WAIT.boundMs);
    return () => clearTimeout(timer);
  }, [waiting, bounded, round]);

  useEffect(() => {
    const endGuestSession = (paid: boolean) => {
      const guest = useGuestStore.getState();
      if (!guest.isSessionActive) return;
      if (paid) clearLocalCart();
      guest.clearStore();
    };
    const paid = () => {
      const guest = currentGuest();
      endGuestSession(true);
      useCartStore.getState().setShouldTrack(true);
      reportFromSnapshot(guest);
      setSettled(true);
      navigation.navigate('Success');
    };
    const cancelled = () => {
      endGuestSession(false);
      setSettled(true);
      navigation.navigate('Cancel');
    };
    const notConfirmed = () => {
      if (mounted.current) setGaveUp(true);
    };
    const goOn = () => mounted.current;

    const key = JSON.stringify([params ?? null, answer ?? null, round]);
    if (handled.current === key) return;

    switch (decision.kind) {
      case 'paid':
        handled.current = key;
        return paid();
      case 'success': {
        handled.current = key;
        const guest = currentGuest();
        // Set before the call: a start after a lost answer still reports the purchase.
        useCartStore.getState().setShouldTrack(true);
        const { orderToken, query } = decision;
        untilAnswered(() => confirmSuccess({ token: orderToken, params: query }), goOn).then(
          () => {
            reportFromSnapshot(guest);
            endGuestSession(true);
            setSettled(true);
            navigation.navigate('Success');
          },
          (error: unknown) => {
            // Refused: no later start may report it; a retry that is answered still does.
            if (isRefusedPayment(error)) useCartStore.getState().setShouldTrack(false);
            notConfirmed();
          },
        );
        return;
      }
      case 'cancel': {
        handled.current = key;
        const { orderToken, query } = decision;
        untilAnswered(() => confirmCancel({ token: orderToken, params: query }), goOn).then(
          cancelled,
          notConfirmed,
        );
        return;
      }
      case 'lookup':
        if (answer === 'Completed') {
          handled.current = key;
          paid();
        } else if (answer === 'Canceled') {
          handled.current = key;
          cancelled();
        }
        return;
      default:
        return;
    }
  }, [params, answer, round, decision, navigation, clearLocalCart, confirmSuccess, confirmCancel]);

  const retry = () => {
    if (decision.kind === 'lookup') {
      // A fresh lookup: the failure or the answer of the last one decides nothing now.
      void queryClient.resetQueries({ queryKey: paymentKeys.status(decision.token) });
    }
    setGaveUp(false);
    setRound((count) => count + 1);
  };
  return { unconfirmed, retry: decision.kind === 'undecided' ? undefined : retry };
}
