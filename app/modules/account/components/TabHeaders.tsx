/*
 * Builds the headers of the wishlist and account tabs on one shared frame, TitleBlockHeader. Each
 * header reads its data through a query hook, passes its text block as children and tells the
 * frame whether it needs the taller height. Until the data arrives they fall back to a count of 0
 * or an empty name.
 */
import { Header as NavigationHeader } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, fonts, theme, Typography } from '@/components';
import { useCustomer, useWishlist } from '@/modules/account';

/**
 * Taken once when the module loads, so nothing here subscribes to theme changes.
 */
const { palette, components } = theme;

/** A tab's header: its title block at the left, in white on the header colour. */
function TitleBlockHeader({
  title,
  large,
  children,
}: {
  /**
   * Not drawn by the frame: headerTitle is a function that ignores it and returns the children
   * instead.
   */
  title: string;
  /**
   * Chooses between two fixed heights, so it must be true when the block has a second line.
   */
  large: boolean;
  children: ReactNode;
}) {
  return (
    <NavigationHeader
      title={title}
      headerTitle={() => children}
      headerTitleAlign="left"
      headerShadowVisible={false}
      headerTintColor={palette.white}
      headerTitleStyle={{ fontFamily: fonts.bold }}
      headerStyle={{
        backgroundColor: palette.header,
        height: large ? components.header.l : components.header.s,
      }}
    />
  );
}

/** The wishlist's title with the number of saved articles under it. */
export function WishlistHeader() {
  const { t } = useTranslation();
  const { data } = useWishlist();
  return (
    <TitleBlockHeader title={t('navigation.tabs.wish-list')} large>
      <Box testID="wishlist-header-title">
        <Typography variant="h2" color="white">
          {t('navigation.tabs.wish-list')}
        </Typography>
        <Typography size="s" color="white">
          {t('shopping-basket.article-count', { count: data?.length ?? 0 })}
        </Typography>
      </Box>
    </TitleBlockHeader>
  );
}

/** The hub's greeting, with the customer number when there is one (the header then grows). */
export function AccountHeader() {
  const { t } = useTranslation();
  const { data: customer } = useCustomer();
  const number = customer?.customerNumber;
  // An empty string counts as no number, just like null and undefined. The one flag drives both
  // the header's height and the second line, so the two cannot disagree.
  const hasNumber = number !== undefined && number !== null && number !== '';
  return (
    <TitleBlockHeader title={t('navigation.tabs.account')} large={hasNumber}>
      <Box testID="account-header-title">
        <Typography variant="h2" color="white">
          {t('navigation.account.hello', { name: customer?.firstName ?? '' })}
        </Typography>
        {hasNumber ? (
          <Typography size="s" color="white">
            {t('navigation.account.customer-number', { number })}
          </Typography>
        ) : null}
      </Box>
    </TitleBlockHeader>
  );
}
