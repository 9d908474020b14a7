import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BasketStackParamList } from '@/core';

import { OrderSuccessLoader } from './OrderSuccessLoader';
import { useNoWayBack } from './useNoWayBack';
import { usePaymentCompletion } from './usePaymentCompletion';

type Props = NativeStackScreenProps<BasketStackParamList, 'Payment'>;

/** Completes the order from the payment's return; it shows only the waiting view meanwhile. */
export function PaymentProcessingScreen({ route }: Props) {
  useNoWayBack();
  usePaymentCompletion(route.params);
  return <OrderSuccessLoader />;
}
