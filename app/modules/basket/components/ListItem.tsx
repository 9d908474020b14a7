import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { IconButton, LineIcons } from '@/components';
import { useAlertBarStore, useIsLoggedIn, type BasketStackParamList } from '@/core';
import { useDeleteCartItem, useUpdateCartItem } from '@/modules/basket';
import { ListItem as ProductRow } from '@/modules/shop/components';
import {
  CartItemToCommonProduct,
  CommonProductToArticleTrackingData,
  Tracking,
  type CartItem,
} from '@/tracking';

export type BasketListItemProps = {
  /** A basket line, prices in euros. */
  item: CartItem;
  /** Its place within its section. */
  index: number;
};

/** The amount a row shows: the line's, or the one the user just chose while it is being sent. */
function useShownAmount(line: CartItem) {
  const [shown, setShown] = useState({ line, amount: line.amount });
  // A new line record (the cart was loaded again) brings its own amount.
  if (shown.line !== line) setShown({ line, amount: line.amount });
  const amount = shown.line === line ? shown.amount : line.amount;
  return [amount, (next: number) => setShown({ line, amount: next })] as const;
}

/** One basket line: the product row with its amount, a delete button, and the way to the article. */
export function ListItem({ item, index }: BasketListItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<BasketStackParamList>>();
  const { data: isLoggedIn } = useIsLoggedIn();
  const [amount, setAmount] = useShownAmount(item);
  const { mutateAsync: updateLine } = useUpdateCartItem(item.id);
  const { mutateAsync: deleteLine, isPending: isDeleting } = useDeleteCartItem();
  const product = useMemo(() => CartItemToCommonProduct(item), [item]);

  const changeAmount = async (next: number) => {
    const before = amount;
    setAmount(next);
    try {
      await updateLine({
        articleId: item.articleId,
        amount: next,
        selectedVehicleId: item.selectedVehicleId,
      });
    } catch {
      setAmount(before);
    }
  };

  const remove = async () => {
    const { show } = useAlertBarStore.getState();
    try {
      // The device cart keeps an article once per car; the server cart by line.
      await deleteLine(isLoggedIn ? item.id : item.articleId);
      show('success', t('article.notification.cart-success-remove'), true);
      Tracking.event('removeFromCart', {
        item: CommonProductToArticleTrackingData(product, item.amount),
        list: 'ShoppingCart',
      });
    } catch {
      show('error', t('article.notification.cart-error-remove'));
    }
  };

  const select = () => {
    Tracking.event('selectItem', {
      item: CommonProductToArticleTrackingData(product, 1),
      list: 'ShoppingCart',
    });
    navigation.navigate('ArticleDetail', { id: item.articleId });
  };

  return (
    <ProductRow
      item={product}
      amount={amount}
      index={index}
      onChangeAmount={(next) => void changeAmount(next)}
      onSelect={select}
      ToggleButton={
        <IconButton
          Icon={LineIcons.Trash}
          size="xxl"
          color="grey_5"
          loading={isDeleting}
          accessibilityLabel={t('a11y.remove-from-basket', { title: item.title ?? '' })}
          testID="trash-button"
          onPress={() => void remove()}
        />
      }
    />
  );
}
