import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BasketStackParamList } from '@/core';

import { OrderSuccessLoader } from './OrderSuccessLoader';
import { PaymentUnconfirmed } from './PaymentUnconfirmed';
import { useNoWayBack } from './useNoWayBack';
import { usePaymentCompletion } from './usePaymentCompletion';

type Props = NativeStackScreenProps<BasketStackParamList, 'Payment'>;

/**
 * Completes the order from the payment's return: the waiting view meanwhile, and the message
 * with a retry when the payment could not be confirmed within the wait.
 */
export function PaymentProcessingScreen({ route }: Props) {
  useNoWayBack();
  const { unconfirmed, retry } = usePaymentCompletion(route.params);
  return unconfirmed ? <PaymentUnconfirmed onRetry={retry} /> : <OrderSuccessLoader />;
}
