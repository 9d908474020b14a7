import { Header as NavigationHeader } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';

import { Box, fonts, theme, Typography } from '@/components';
import { getItemCount, useCart } from '@/modules/basket';

const { palette, components } = theme;

/** The basket's title with the number of articles in the cart under it. */
function BasketTitle() {
  const { t } = useTranslation();
  const { data: cart } = useCart();
  return (
    <Box testID="shopping-basket-header-title">
      <Typography variant="h1" color="white">
        {t('shopping-basket.basket')}
      </Typography>
      <Typography size="s" color="white">
        {t('shopping-basket.article-count', { count: getItemCount(cart?.items ?? []) })}
      </Typography>
    </Box>
  );
}

/** The header of the basket: the large header, its title at the left. */
export function ShoppingBasketHeader() {
  const { t } = useTranslation();
  return (
    <NavigationHeader
      title={t('shopping-basket.basket')}
      headerTitle={() => <BasketTitle />}
      headerTitleAlign="left"
      headerShadowVisible={false}
      headerTitleStyle={{ fontFamily: fonts.bold }}
      headerStyle={{ backgroundColor: palette.header, height: components.header.l }}
    />
  );
}
