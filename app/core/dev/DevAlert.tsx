import { Button } from '@/components';

import { i18n, useAlertBarStore } from '@/core';

/** Developer control: drops a success banner through the app-wide alert bar. */
export function DevAlert() {
  const show = useAlertBarStore((state) => state.show);
  return (
    <Button
      testID="dev-alert-button"
      color="secondary"
      onPress={() => show('success', i18n.t('article.notification.cart-success-add'))}
    >
      Hinweis zeigen
    </Button>
  );
}
