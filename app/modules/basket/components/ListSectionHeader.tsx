/*
 * Renders the heading above a group of lines: the title and description of the vehicle, or a fixed
 * text when there is none, then the article count with an optional subtotal. The figures arrive
 * ready through the props; nothing is added up here, so the caller has to keep them in step with
 * the lines below.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, makeStyle, Typography } from '@/components';
import type { SectionHeaderProps } from '@/modules/basket';
import { formatSelectedVehicleDescription, formatSelectedVehicleTitle } from '@/modules/vehicle';
import { formatPrice } from '@/tracking';

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    counts: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: spacing.s,
    },
  }),
);

/**
 * Removes the required subTotal from the shared props and adds it again as optional, so the other
 * fields follow SectionHeaderProps when that changes.
 */
type ListSectionHeaderProps = Omit<SectionHeaderProps, 'subTotal'> & {
  /** Without it the head names only the number of articles (the wishlist's). */
  subTotal?: number;
  testID?: string;
};

/** The head of one car's lines: the car (or that none is chosen), its articles and their value. */
export function ListSectionHeader({
  vehicle,
  itemCount,
  subTotal,
  testID = 'basket-section-header',
}: ListSectionHeaderProps) {
  const { t } = useTranslation();
  // The subtotal is tested against undefined, not for truthiness, so a value of 0 still gets its
  // price. Without a subtotal the count turns grey.
  return (
    <Box backgroundColor="background" innerSpacing="m" testID={testID}>
      {vehicle ? (
        <>
          <Typography variant="h2" numberOfLines={2}>
            {formatSelectedVehicleTitle(vehicle)}
          </Typography>
          <Typography size="s" color="grey_6">
            {formatSelectedVehicleDescription(vehicle)}
          </Typography>
        </>
      ) : (
        <Typography variant="h2">{t('shopping-basket.no-vehicle-selected')}</Typography>
      )}
      <Box style={styles.counts}>
        <Typography size="s" color={subTotal === undefined ? 'grey_6' : undefined}>
          {t('shopping-basket.article-count', { count: itemCount })}
        </Typography>
        {subTotal === undefined ? null : (
          <Typography size="s" weight="semiBold">
            € {formatPrice(subTotal)}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
