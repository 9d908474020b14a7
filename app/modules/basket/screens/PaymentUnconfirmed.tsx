import { useTranslation } from 'react-i18next';

import { Typography } from '@/components';

import { CompletionView } from './CompletionView';

export type PaymentUnconfirmedProps = {
  /** Asks the gateway again; without it, only the way to the shop is offered. */
  onRetry?: () => void;
};

/** The payment could not be confirmed in time: the shopper may ask again or go to the shop. */
export function PaymentUnconfirmed({ onRetry }: PaymentUnconfirmedProps) {
  const { t } = useTranslation();
  const retry = onRetry && {
    testID: 'payment-retry-button',
    label: t('error.try-again'),
    onPress: onRetry,
  };

  return (
    <CompletionView testID="payment-unconfirmed" action={retry}>
      <Typography variant="h3" align="center" accessibilityRole="alert">
        {t('checkout.payment-unconfirmed')}
      </Typography>
      <Typography align="center">{t('checkout.payment-unconfirmed-message')}</Typography>
    </CompletionView>
  );
}
