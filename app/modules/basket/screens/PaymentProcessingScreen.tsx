import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ErrorScreen } from '@/components';
import type { BasketStackParamList } from '@/core';

import { OrderSuccessLoader } from './OrderSuccessLoader';
import { useNoWayBack } from './useNoWayBack';
import { usePaymentCompletion } from './usePaymentCompletion';

type Props = NativeStackScreenProps<BasketStackParamList, 'Payment'>;

/**
 * Completes the order from the payment's return; it shows the waiting view meanwhile, and the
 * way to try again when the gateway could not be asked.
 */
export function PaymentProcessingScreen({ route }: Props) {
  useNoWayBack();
  const { failed, retrying, retry } = usePaymentCompletion(route.params);
  if (failed) return <ErrorScreen retry={retry} isLoading={retrying} />;
  return <OrderSuccessLoader />;
}
