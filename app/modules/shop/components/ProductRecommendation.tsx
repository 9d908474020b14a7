/*
 * Draws a product card of fixed height with three separate touch areas: a link to the article, a
 * wishlist button and a basket bar with its own amount. The search document is converted to a
 * common product, which the cart and wishlist hooks work on, and the prices are read from it to
 * decide which lines appear. The amount is held here, changed by the selector and read by the cart
 * hook when the basket button is pressed. Opening the article is left to the parent.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Box,
  colors,
  HorizontalDivider,
  IconButton,
  LineIcons,
  makeStyle,
  Typography,
} from '@/components';
import { useToggleWishlist } from '@/modules/account';
import {
  availabilityTypes,
  formatPrice,
  SearchNodeProductToCommonProduct,
  type SearchNodeProduct,
} from '@/tracking';

import { isAmount, savingPercent } from './priceRules';
import { ProductImage } from './ProductImage';
import { quantityStep } from './quantity';
import { QuantitySelector } from './QuantitySelector';
import { useRestrictedAddToCart } from './restrictedAdd';

export type ProductRecommendationProps = {
  /**
   * The search document as delivered. Inside the component it is called document, and product
   * there means the converted record.
   */
  product: SearchNodeProduct;
  /**
   * Gets the article's id; the card itself does no navigating.
   */
  onPress: (id: number) => void;
};

/**
 * Part of the window's width, so cards adapt to the screen: a window 400 wide gives a card of
 * about 220, and the next card can show beside it.
 */
const CARD_SHARE = 0.55;
/**
 * Fixed, so neighbouring cards line up however many price lines each has; the link area stretches
 * to fill what the basket bar leaves.
 */
const CARD_HEIGHT = 375;
const PICTURE_SIZE = 78;
const BASKET_HEIGHT = 32;
const CART_ICON_SIZE = 18;

/**
 * The title keeps its height whether it runs to one line or two, so the divider below it does not
 * move. The picture bar is absolute and lies over the link without taking space from the picture.
 */
const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      borderWidth: 1,
      borderColor: palette.grey_2,
      borderRadius: 4,
      padding: spacing.s,
      justifyContent: 'space-between',
      backgroundColor: palette.white,
    },
    link: { flex: 1, justifyContent: 'space-between' },
    picture: { alignItems: 'center', paddingTop: spacing.l },
    pictureBar: {
      position: 'absolute',
      top: spacing.s,
      left: spacing.s,
      right: spacing.s,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
    // Full strength: its white text reads only on the petrol itself, not on a paler blend.
    badge: {
      borderRadius: 4,
      paddingHorizontal: spacing.s,
      paddingVertical: spacing.xs,
    },
    title: { height: 48 },
    struck: { textDecorationLine: 'line-through' },
    bottom: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    quantity: { width: '55%' },
    basket: {
      flex: 1,
      height: BASKET_HEIGHT,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.primary,
    },
  }),
);

/** One recommended product: it opens its article, and goes into the cart or the wishlist itself. */
export function ProductRecommendation({ product: document, onPress }: ProductRecommendationProps) {
  const { t } = useTranslation();
  const { width: screenWidth } = useWindowDimensions();
  // Memoised on the document, so changing the amount or toggling the wishlist does not rebuild the
  // product that both hooks receive.
  const product = useMemo(() => SearchNodeProductToCommonProduct(document), [document]);
  // A card starts at one selling unit.
  const [amount, setAmount] = useState(() => quantityStep(document.pickFactor));
  // With a car chosen its conditions are asked first; the sheet adds when there are some.
  const { add, selectedVehicleId } = useRestrictedAddToCart({
    item: product,
    list: 'ProductRecommendationList',
    amount,
    setAmount,
  });
  const { toggleWishlist, isOnWishList } = useToggleWishlist({
    item: product,
    list: 'SearchResult',
  });

  // Either price may be missing and is then undefined, which is why both pass through isAmount
  // before they are compared or formatted.
  const current = product.currentPrice?.priceGross;
  const original = product.originalPrice?.priceGross;
  // Strictly lower: 80 against 100 is a sale, 100 against 100 is not. The struck price depends on
  // this alone, while the badge also needs a saving other than 0.
  const onSale = isAmount(current) && isAmount(original) && current < original;
  // Kept unrounded and rounded only in the badge, where 19.6 reads "-20%".
  const saving = savingPercent(current, original);
  // A deposit of 0 is treated like none and gets no line.
  const deposit = product.deposit?.priceGross;
  // Cards sell only what ships now, and a part that needs a car only while one is chosen.
  const canAdd =
    (!product.availability?.type ||
      product.availability.type === availabilityTypes.READY_TO_SHIP) &&
    !(product.vehicleRequired && !selectedVehicleId);

  // The order of the siblings matters: the picture bar follows the link and so lies on top of it.
  // With "box-none" the bar itself takes no touches, so a press between badge and bookmark still
  // opens the article. Without a badge an empty View takes its place, because space-between would
  // otherwise move the bookmark to the left. The basket button is dimmed to 0.5 when the product
  // cannot be added and to 0.6 while pressed; the disabled state is tested first. A product whose
  // availability has no type can still be added.
  return (
    <View style={[styles.card, { width: screenWidth * CARD_SHARE }]}>
      {/* The card opens its article; its wishlist and basket buttons lie beside that link, not in it. */}
      <Pressable
        style={styles.link}
        onPress={() => onPress(product.id)}
        testID={`recommendation-${product.id}`}
        role="link"
      >
        <View style={styles.picture}>
          <ProductImage uri={product.image} size={PICTURE_SIZE} />
        </View>
        <View>
          <Typography size="xs" color="grey_5" numberOfLines={1}>
            {product.brand}
          </Typography>
          <Typography weight="semiBold" size="m" numberOfLines={2} style={styles.title}>
            {product.title}
          </Typography>
          <HorizontalDivider />
        </View>
        <View>
          {onSale ? (
            <Typography size="s" color="grey_5" style={styles.struck}>
              {`${t('article.price.recommended')} ${formatPrice(original)}`}
            </Typography>
          ) : null}
          {isAmount(current) ? (
            <Typography variant="h1" color="primary" testID="price-text">
              {`€ ${formatPrice(current)}`}
            </Typography>
          ) : null}
          <Typography size="s" color="grey_5">
            {`${t('article.price.incl-vat')} ${t('article.price.excl-shipping')}`}
          </Typography>
          {product.surcharge?.type === 'BulkyGood' ? (
            <Typography size="s" color="grey_5">
              {t('article.price.bulky-good')}
            </Typography>
          ) : null}
          {isAmount(deposit) && deposit !== 0 ? (
            <Typography size="s" weight="bold" color="petrol" testID="deposit">
              {t('article.price.zzgl-deposit', { deposit: formatPrice(deposit) })}
            </Typography>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.pictureBar} pointerEvents="box-none">
        {onSale && saving !== 0 ? (
          <Box backgroundColor="petrol" style={styles.badge} testID="recommendation-saving">
            <Typography color="white" weight="semiBold" size="s">
              {`-${Math.round(saving)}%`}
            </Typography>
          </Box>
        ) : (
          <View />
        )}
        <IconButton
          Icon={LineIcons.Bookmark}
          size="xxxl"
          color="grey_4"
          fill={isOnWishList === true}
          accessibilityLabel={t(
            isOnWishList ? 'a11y.remove-from-wishlist' : 'a11y.add-to-wishlist',
            { title: product.title },
          )}
          onPress={() => void toggleWishlist()}
          testID="recommendation-wishlist"
        />
      </View>
      <View style={styles.bottom}>
        <View style={styles.quantity}>
          <QuantitySelector
            quantity={amount}
            pickFactor={document.pickFactor}
            index={1}
            onChange={setAmount}
          />
        </View>
        <Pressable
          role="button"
          accessibilityLabel={t('article.button.add-to-basket')}
          disabled={!canAdd}
          aria-disabled={!canAdd}
          testID="recommendation-add"
          style={({ pressed }) => [styles.basket, { opacity: !canAdd ? 0.5 : pressed ? 0.6 : 1 }]}
          // No busy state: every press asks again.
          onPress={() => void add()}
        >
          <LineIcons.ShoppingCart
            width={CART_ICON_SIZE}
            height={CART_ICON_SIZE}
            color={colors.white}
            aria-hidden
          />
        </Pressable>
      </View>
    </View>
  );
}
