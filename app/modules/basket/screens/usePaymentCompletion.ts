import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import {
  useCartStore,
  useIsLoggedIn,
  type BasketStackParamList,
  type PaymentReturnParams,
} from '@/core';
import {
  decidePayment,
  isRefusedPayment,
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

/**
 * Completes the order from the payment's return: tells the gateway, reports the purchase, ends a
 * guest session and opens "Success" or "Cancel". Each set of return values (and status answer)
 * is acted on once, however often the effect runs.
 */
export function usePaymentCompletion(params: PaymentReturnParams | undefined) {
  const navigation = useNavigation<Navigation>();
  const { data: isLoggedIn } = useIsLoggedIn();
  const cart = useCart(!isLoggedIn);
  const { clearLocalCart } = useLocalCart();
  const decision = decidePayment(params);
  const lookup = usePaymentStatus(decision.kind === 'lookup' ? decision.token : undefined);
  const answer = decision.kind === 'lookup' ? lookup.data?.status : undefined;
  const { mutateAsync: confirmSuccess } = usePaymentSuccessful();
  const { mutateAsync: confirmCancel } = usePaymentCanceled();
  const handled = useRef<string | null>(null);

  // The basket loads the cart anew once the completion is left.
  const { remove: removeCart } = cart;
  useFocusEffect(useCallback(() => removeCart, [removeCart]));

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
      navigation.navigate('Success');
    };
    const cancelled = () => {
      endGuestSession(false);
      navigation.navigate('Cancel');
    };

    const key = JSON.stringify([params ?? null, answer ?? null]);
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
        confirmSuccess({ token: decision.orderToken, params: decision.query }).then(
          () => {
            reportFromSnapshot(guest);
            endGuestSession(true);
            navigation.navigate('Success');
          },
          (error: unknown) => {
            if (isRefusedPayment(error)) useCartStore.getState().clearStore();
          },
        );
        return;
      }
      case 'cancel':
        handled.current = key;
        confirmCancel({ token: decision.orderToken, params: decision.query }).then(
          cancelled,
          () => undefined,
        );
        return;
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
  }, [params, answer, decision, navigation, clearLocalCart, confirmSuccess, confirmCancel]);
}
