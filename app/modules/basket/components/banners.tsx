import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Box, colors, LineIcons, makeStyle, Typography, type PaletteKey } from '@/components';
import { formatPrice } from '@/tracking';

const ICON_SIZE = 20;
const CLOSE_SIZE = 14;
// The close cross is small; its touch area reaches 20 points further on every side.
const CLOSE_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    text: { flex: 1, marginLeft: spacing.s },
    close: { marginLeft: spacing.s },
  }),
);

type NoticeProps = {
  children: ReactNode;
  warning?: boolean;
  small?: boolean;
  background?: PaletteKey;
  testID?: string;
  after?: ReactNode;
};

/** A one-line notice: a pictogram at the left and a small text. */
function Notice({
  children,
  warning = false,
  small = false,
  background,
  testID,
  after,
}: NoticeProps) {
  const Icon = warning ? LineIcons.Warning : LineIcons.Info;
  return (
    <Box
      backgroundColor={background}
      innerSpacing={small ? 'xs' : 'm'}
      style={styles.row}
      testID={testID}
    >
      <Icon
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={warning ? colors.warning : colors.petrol}
        aria-hidden
      />
      <Typography size="s" style={styles.text}>
        {children}
      </Typography>
      {after}
    </Box>
  );
}

/** How much more the goods must be worth for free shipping. */
export function FreeShippingBanner({
  missingAmount,
  small = false,
}: {
  missingAmount: number;
  small?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <Notice small={small} testID="missing-amount-text">
      {t('checkout.shipping.missing')}
      <Typography size="s" weight="semiBold">
        € {formatPrice(missingAmount)}
      </Typography>
      {t('checkout.shipping.for-free')}
    </Notice>
  );
}

/** The experiment's warning of longer delivery times, which the user may close. */
export function DeliveryShortageBanner({ text, onExit }: { text: string; onExit: () => void }) {
  const { t } = useTranslation();
  return (
    <Notice
      warning
      background="warningLight"
      testID="delivery-shortage-banner"
      after={
        <Pressable
          role="button"
          accessibilityLabel={t('a11y.close-notice')}
          hitSlop={CLOSE_REACH}
          style={styles.close}
          testID="delivery-shortage-close"
          onPress={onExit}
        >
          <LineIcons.Cross width={CLOSE_SIZE} height={CLOSE_SIZE} color={colors.text} />
        </Pressable>
      }
    >
      {text}
    </Notice>
  );
}

/** Under the express option: which payment types it takes (a fixed text). */
export function ExpressShippingBanner() {
  const { t } = useTranslation();
  return (
    <Notice small>
      {t('checkout.express-shipping-available')}{' '}
      <Typography size="s" weight="semiBold">
        {t('checkout.express-payment-methods')}
      </Typography>
    </Notice>
  );
}

/** Under the pickup option: when the goods are ready at the earliest. */
export function PickupBanner() {
  const { t } = useTranslation();
  return <Notice small>{t('checkout.next-working-day')}</Notice>;
}
