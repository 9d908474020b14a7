import { Button } from '@/components';

import { useAlertBarStore } from '../alert';
import { i18n } from '../i18n';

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
