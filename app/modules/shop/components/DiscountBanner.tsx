/*
 * Renders two centred lines of translated text, the first one bold, in a petrol box. It takes no
 * props and looks at no price, so whoever renders it decides whether the article is on sale.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, makeStyle, Typography } from '@/components';

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    banner: {
      padding: spacing.s,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/** The sale note beside an article's price. */
export function DiscountBanner() {
  const { t } = useTranslation();
  return (
    <Box backgroundColor="petrol" style={styles.banner} testID="discount-banner">
      <Typography size="s" weight="bold" color="white">
        {t('article.discount.percentage')}
      </Typography>
      <Typography size="s" color="white">
        {t('article.discount.supplies-last')}
      </Typography>
    </Box>
  );
}
