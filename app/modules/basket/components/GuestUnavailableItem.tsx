import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Box, IconButton, IS_WEB, LineIcons, makeStyle, Typography } from '@/components';
import { useAlertBarStore } from '@/core';
import { useAddWishlistItem, useIsOnWishlist, type WishlistItem } from '@/modules/account';
import { useDeleteCartItem } from '@/modules/basket';
import { ProductImage, ProductTexts } from '@/modules/shop/components';
import { CartItemToCommonProduct, type CartItem } from '@/tracking';

/** Edge of an unavailable line's picture. */
export const IMAGE_SIZE = 80;

const SLIDE_DISTANCE = 1000;
const SLIDE_MS = 300;

export type GuestUnavailableItemProps = {
  item: CartItem;
  onItemRemove: (articleId: number) => void;
  /** Brings the row back once its line is gone, so that it can show the next one. */
  resetOnRemove?: boolean;
};

const styles = makeStyle(({ spacing, palette }) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'flex-start' },
    texts: { flex: 1, marginLeft: spacing.m },
    actions: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
    notice: {
      flex: 1,
      borderWidth: 1,
      borderColor: palette.grey_3,
      borderRadius: 4,
      padding: spacing.s,
      marginRight: spacing.s,
    },
    trash: {
      borderWidth: 1,
      borderColor: palette.grey_3,
      borderRadius: 4,
      padding: spacing.xs,
    },
  }),
);

/**
 * The wishlist entry of a line that cannot be bought: the product without its availability, for
 * the car the line was for.
 */
export const CartItemToWishlistItem = (line: CartItem): WishlistItem => {
  const { availability: _availability, ...product } = CartItemToCommonProduct(line);
  return { ...product, selectedVehicleId: line.selectedVehicleId ?? null };
};

const slideTo = (position: Animated.Value, toValue: number, duration: number) =>
  new Promise<void>((resolve) =>
    Animated.timing(position, {
      toValue,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: !IS_WEB,
    }).start(() => resolve()),
  );

/** A line a guest can no longer buy: delete it, or keep it on the wishlist instead. */
export function GuestUnavailableItem({
  item,
  onItemRemove,
  resetOnRemove,
}: GuestUnavailableItemProps) {
  const { t } = useTranslation();
  const [position] = useState(() => new Animated.Value(0));
  const { mutateAsync: deleteLine, isPending: isDeleting } = useDeleteCartItem();
  const { mutateAsync: addToWishlist, isPending: isSaving } = useAddWishlistItem();
  const { data: isOnWishlist } = useIsOnWishlist(item.articleId);
  const busy = useRef(false);
  const product = useMemo(() => CartItemToCommonProduct(item), [item]);

  /** Slides the row out and deletes the line; a failed deletion brings the row back and says so. */
  const removeLine = async () => {
    await slideTo(position, -SLIDE_DISTANCE, SLIDE_MS);
    try {
      await deleteLine(item.articleId);
    } catch {
      useAlertBarStore.getState().show('error', t('article.notification.cart-error-remove'));
      await slideTo(position, 0, 0);
      return;
    }
    onItemRemove(item.articleId);
    if (resetOnRemove) position.setValue(0);
  };

  // One move at a time: a second press while the row slides would delete twice.
  const once = (action: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  };

  /** The line moves to the wishlist only once it is stored there. */
  const moveToWishlist = async () => {
    const { show } = useAlertBarStore.getState();
    if (!isOnWishlist) {
      try {
        await addToWishlist(CartItemToWishlistItem(item));
      } catch {
        show('error', t('article.notification.wishlist-error-add'));
        return;
      }
    }
    show('success', t('article.notification.wishlist-success-add'));
    await removeLine();
  };

  return (
    <Animated.View style={{ transform: [{ translateX: position }] }} testID="unavailable-item">
      <Box innerSpacing="m">
        <Box style={styles.head}>
          <ProductImage uri={item.image?.imgPath} size={IMAGE_SIZE} />
          <Box style={styles.texts}>
            <ProductTexts item={product} />
          </Box>
          <IconButton
            Icon={LineIcons.Bookmark}
            size="xxxl"
            color="grey_5"
            loading={isSaving}
            accessibilityLabel={t('a11y.move-to-wishlist', { title: item.title ?? '' })}
            testID="unavailable-item-wishlist-button"
            onPress={once(moveToWishlist)}
          />
        </Box>
        <Box style={styles.actions}>
          <Box style={styles.notice}>
            <Typography size="s" weight="semiBold">
              {t('article.availability.unavailable')}
            </Typography>
          </Box>
          <Box style={styles.trash}>
            <IconButton
              Icon={LineIcons.Trash}
              size="xxxl"
              color="grey_5"
              loading={isDeleting}
              accessibilityLabel={t('a11y.remove-from-basket', { title: item.title ?? '' })}
              testID="unavailable-item-trash-button"
              onPress={once(removeLine)}
            />
          </Box>
        </Box>
      </Box>
    </Animated.View>
  );
}
