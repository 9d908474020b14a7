/*
 * Loads an article with its OE numbers, makes, review average and recommendations, and draws the
 * detail page with a fixed bar for adding to the cart. The outer screen starts the requests and
 * chooses between loading, error and page; the inner component gets a loaded article and holds the
 * chosen amount. An add goes straight to the cart, or through a conditions sheet when the article
 * has conditions for the car. Views, adds and wishlist entries are tracked under the list name
 * derived from the navigation stack. Choosing another car closes the page, so its content stays
 * tied to one car.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  useNavigationState,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Box,
  Button,
  ErrorScreen,
  IconButton,
  ImageGallery,
  LineIcons,
  Loading,
  makeStyle,
  ScrollView,
  Separator,
  ShareButton,
  Stack,
  Typography,
  useBusyPress,
  useIsMount,
} from '@/components';
import { i18n, useAlertBarStore, type ShopStackParamList } from '@/core';
import {
  CommonProductToWishlistItem,
  useAddWishlistItem,
  useIsOnWishlist,
  useRemoveWishlistItem,
} from '@/modules/account';
import { useAddCartItem } from '@/modules/basket';
import { useSelectedVehicle } from '@/modules/search';
import {
  useArticle,
  useArticleProductNumber,
  useCompatibleManufacturers,
  useOeNumbers,
  useProductRecommendation,
  useRecommendationNumbers,
  useReviewAverage,
  type CompatibleManufacturer,
  type OeNumber,
  type ReviewAverage,
} from '@/modules/shop';
import {
  ArticleRecommendations,
  ArticleReviewStars,
  ArticleReviewsRow,
  Availability,
  Brand,
  CompatibleManufacturerAccordion,
  Descriptions,
  DiscountBanner,
  OeNumbersAccordion,
  ProductPrice,
  QuantitySelector,
  quantityStep,
  registerMarkupTags,
  SPECIAL_DETAILS,
  SpecialDetailsAccordion,
  VehicleRestrictionBox,
} from '@/modules/shop/components';
import { SelectVehicleNotice } from '@/modules/vehicle/components';
import {
  ArticleToCommonProduct,
  availabilityTypes,
  CommonProductToArticleTrackingData,
  identifyItemList,
  Tracking,
  type Article,
  type CommonProduct,
} from '@/tracking';

/**
 * Bottom padding of the scrolled content, so that its last section can move clear of the add bar,
 * which lies over it.
 */
const BOTTOM_SPACE = 72;

/**
 * The bar is positioned absolutely and takes no room in the layout. Its shadow is set twice
 * because iOS reads the shadow values and Android reads elevation; the offset of -2 casts it
 * upwards onto the content.
 */
const styles = makeStyle(({ spacing, palette }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    content: { paddingBottom: BOTTOM_SPACE },
    head: { padding: spacing.m },
    brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    actions: { flexDirection: 'row', alignItems: 'center' },
    priceRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    priceBox: { flex: 1 },
    block: { padding: spacing.m },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      padding: spacing.s,
      backgroundColor: palette.white,
      shadowColor: palette.black,
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: -2 },
      elevation: 4,
    },
    barButton: { flex: 1 },
  }),
);

/** The detail page sells what ships, immediately or within days; a part needing a car needs one. */
export const canAddFromDetail = (product: CommonProduct, selectedVehicleId: string | undefined) => {
  // An article without availability has type undefined and counts as shipping, so missing data
  // does not block the sale.
  const type = product.availability?.type;
  const ships =
    type === undefined ||
    type === availabilityTypes.READY_TO_SHIP ||
    type === availabilityTypes.READY_TO_SHIP_IMMEDIATELY;
  // Both conditions must hold: a ReadyToShip part that needs a car is refused without one and
  // allowed with one, while an OutOfStock part is refused either way.
  return ships && !(product.vehicleRequired && !selectedVehicleId);
};

/** Every open article page closes when another car is chosen: its data was for the old one. */
function useCloseOnVehicleChange() {
  // Each mounted page runs this hook for itself, including pages covered by another one.
  const navigation = useNavigation();
  const route = useRoute();
  const { tecDocVehicleId } = useSelectedVehicle();
  const isMount = useIsMount();
  useEffect(() => {
    // The effect also runs after the first drawing; without this return a page would close as soon
    // as it opened.
    if (isMount) return;
    // With source set to its own key, the action removes this page and not whichever is on top.
    // Two stacked article pages therefore both go, and the screen below them remains.
    navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
    // Only a change of the car counts, not the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tecDocVehicleId]);
}

/** The tracking list of the stack this page lies in. */
function useListName() {
  // Route names are read from the navigation state, so the list name follows the stack; without a
  // state an empty list is identified instead.
  const routeNames = useNavigationState((state) => state?.routes.map((entry) => entry.name));
  return identifyItemList(routeNames ?? []);
}

/**
 * All hooks run before the first return, as React needs the same hooks in the same order at each
 * drawing. The review average and the recommendations are not waited for: the page appears without
 * them and fills in when they arrive.
 */
export function ArticleDetailScreen() {
  const route = useRoute<RouteProp<ShopStackParamList, 'ArticleDetail'>>();
  const { id } = route.params;
  useCloseOnVehicleChange();
  // The parser's tags, before any text is converted.
  registerMarkupTags();

  // One wave: none of these waits for another. What asks by the product number goes with them
  // when the row that opened the page noted it, else once the article is there.
  const article = useArticle(id);
  const oeNumbers = useOeNumbers(id);
  const manufacturers = useCompatibleManufacturers(id);
  // The article's data is passed in so that a number not known beforehand turns up with the
  // article; until then the review average stays idle.
  const productNumber = useArticleProductNumber(id, article.data);
  const reviewAverage = useReviewAverage(productNumber);
  // Asked once the page is first drawn (0 without a number), again for a new number.
  const recommendation = useRecommendationNumbers(productNumber);
  // The recommended products' documents, asked as soon as their numbers are there.
  useProductRecommendation(recommendation.productNumbers);

  // The page waits for the article and for the first load of the two lists. A list that fails
  // stops loading too, so it cannot hold the page back.
  if (article.isPending || oeNumbers.isLoading || manufacturers.isLoading) {
    return <Loading />;
  }
  if (article.isError) {
    return (
      <ErrorScreen
        isLoading={article.isFetching}
        retry={() => void article.refetch()}
        testID="article-error"
      />
    );
  }
  // A load that succeeded without an article gets the error screen with no retry.
  if (!article.data) return <ErrorScreen testID="article-error" />;
  return (
    <ArticleDetails
      article={article.data}
      oeNumbers={oeNumbers.data ?? []}
      manufacturers={manufacturers.data ?? []}
      reviewAverage={reviewAverage.data}
      recommendation={recommendation}
    />
  );
}

type ArticleDetailsProps = {
  article: Article;
  /** Empty when they failed to load: their sections are left out. */
  oeNumbers: OeNumber[];
  manufacturers: CompatibleManufacturer[];
  /**
   * Undefined until the average is loaded, or when it failed; the reviews row is then left out.
   */
  reviewAverage: ReviewAverage | undefined;
  recommendation: ReturnType<typeof useRecommendationNumbers>;
};

/**
 * Draws a loaded article and keeps the amount for the add bar. It is mounted only with an article,
 * so nothing below has to handle a missing one.
 */
function ArticleDetails({
  article,
  oeNumbers,
  manufacturers,
  reviewAverage,
  recommendation,
}: ArticleDetailsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const listName = useListName();
  // Two forms of the same car: the first goes to the wishlist entry and the add button's rule, the
  // second into the cart line.
  const { tecDocVehicleId, vehicleNumber } = useSelectedVehicle();
  // Kept for as long as the article is the same, so the wishlist callback, which depends on it, is
  // not rebuilt at each drawing.
  const product = useMemo(() => ArticleToCommonProduct(article), [article]);
  // The selling unit is both the starting amount and the one returned to after an add; for discs
  // sold in pairs it is 2.
  const step = quantityStep(product.pickFactor);
  // The page opens, and starts again for a new answer or list, at one selling unit.
  const [amount, setAmount] = useState(step);
  const [amountFor, setAmountFor] = useState({ article, listName });
  // State is set while drawing, so React draws again at once and the old amount never reaches the
  // screen. Recording the new pair makes the next comparison equal, which ends the repetition. An
  // effect would show the old amount for a moment.
  if (amountFor.article !== article || amountFor.listName !== listName) {
    setAmountFor({ article, listName });
    setAmount(step);
  }

  const { data: isOnWishlist } = useIsOnWishlist(article.id);
  const { mutate: addWishlistItem } = useAddWishlistItem();
  const { mutate: removeWishlistItem } = useRemoveWishlistItem();
  // The promise form is needed here, because a failed add must throw into the catch of
  // onAddToCart. The wishlist calls above are not awaited.
  const { mutateAsync: addCartItem } = useAddCartItem();

  // Each answer of the article counts as a view.
  useEffect(() => {
    // Quantity is fixed at 1 whatever the bar shows, so a pair article that starts at 2 is still
    // one viewed item.
    Tracking.event('viewItem', {
      item: CommonProductToArticleTrackingData(ArticleToCommonProduct(article), 1),
      list: listName,
      productNumber: article.productNumber ?? undefined,
    });
  }, [article, listName]);

  // Adds at once, or hands over to the conditions sheet. Success order matters: the event, the
  // reset and the message come after the awaited add, so a failure skips all three and shows only
  // the error.
  const onAddToCart = async () => {
    const restrictions = article.vehicleAttributes ?? [];
    if (restrictions.length > 0) {
      // The sheet gets the amount as it is at the press, and setAmount so that it can change the
      // bar of this page.
      navigation.navigate('ArticleVehicleRestriction', {
        amount,
        setAmount,
        item: product,
        itemListName: listName,
        restrictions,
      });
      // Nothing is added or tracked on this path; that is left to the sheet, after the customer
      // confirms.
      return;
    }
    // Read from the store at the press instead of subscribed to, so alerts do not redraw the page.
    const { show } = useAlertBarStore.getState();
    try {
      await addCartItem({ articleId: product.id, amount, selectedVehicleId: vehicleNumber });
      Tracking.event('addToCart', {
        item: CommonProductToArticleTrackingData(product, amount),
        list: listName,
      });
      // Back to one selling unit, for example from 4 to 2; after a failure the chosen amount stays
      // for another try.
      setAmount(step);
      show('success', i18n.t('article.notification.cart-success-add'));
    } catch {
      show('error', i18n.t('article.notification.cart-error-add'));
    }
  };
  // While the add is running, busy puts the button into its loading state.
  const { run: addToCart, busy: isAdding } = useBusyPress(onAddToCart);

  // Adds or removes depending on the current wishlist state. The message is shown right away,
  // without waiting for the stored list.
  const onToggleWishlist = useCallback(() => {
    const { show } = useAlertBarStore.getState();
    if (isOnWishlist) {
      removeWishlistItem(product.id);
      show('success', i18n.t('article.notification.wishlist-success-remove'), true);
      return;
    }
    show('success', i18n.t('article.notification.wishlist-success-add'));
    addWishlistItem(CommonProductToWishlistItem(product, tecDocVehicleId));
    // Only putting an article on the wishlist is tracked; the removal branch has returned before
    // this.
    Tracking.event('addToWishlist', {
      item: CommonProductToArticleTrackingData(product, 1),
      list: listName,
    });
  }, [addWishlistItem, isOnWishlist, listName, product, removeWishlistItem, tecDocVehicleId]);

  const gallery = article.images.map((image) => ({ url: image.imgPath }));
  // Null or missing conditions become an empty list, which hides the box.
  const restrictions = article.vehicleAttributes ?? [];
  // The first description of this type gets an accordion of its own further down; without one the
  // section is left out.
  const specialDetails = article.descriptions?.find((entry) => entry.type === SPECIAL_DETAILS);
  // Needs an original price and a strictly lower current one: 80 against 100 shows the banner, 100
  // against 100 does not.
  const onSale =
    !!article.originalPrice && article.currentPrice.priceGross < article.originalPrice.priceGross;

  // The vehicle notice must stay the first child of the scroll view, since stickyHeaderIndices
  // pins index 0; anything put before it would stick instead. The add bar is a sibling of the
  // scroll view, not part of it, so it stays in place while the content moves. Optional sections
  // bring their own separator, so leaving one out leaves no stray line.
  return (
    <Box style={styles.screen}>
      <ScrollView
        testID="article-details-screen"
        stickyHeaderIndices={[0]}
        contentContainerStyle={styles.content}
      >
        <SelectVehicleNotice testID="pdp" />
        <ImageGallery images={gallery} />
        <Stack spacing={8} style={styles.head}>
          <Box style={styles.brandRow}>
            <Brand
              name={article.brand.brandName}
              image={article.brand.brandImage?.imgPath ?? undefined}
            />
            <Stack flexDirection="row" spacing={16} style={styles.actions}>
              <ShareButton product={product} size="xxxl" color="grey_4" />
              <IconButton
                Icon={LineIcons.Bookmark}
                size="xxxl"
                color="grey_4"
                fill={isOnWishlist === true}
                accessibilityLabel={t(
                  isOnWishlist ? 'a11y.remove-from-wishlist' : 'a11y.add-to-wishlist',
                  { title: product.title },
                )}
                testID="wishlist-button"
                onPress={onToggleWishlist}
              />
            </Stack>
          </Box>
          <Typography variant="h3" testID="article-title">
            {article.title}
          </Typography>
          <ArticleReviewStars productNumber={article.productNumber} average={reviewAverage} />
          <Box style={styles.priceRow}>
            <Box>{onSale ? <DiscountBanner /> : null}</Box>
            <Box style={styles.priceBox}>
              <ProductPrice item={product} />
            </Box>
          </Box>
        </Stack>
        <Separator />
        {article.availability ? <Availability availability={article.availability} /> : null}
        <Separator />
        <Stack spacing={4} style={styles.block}>
          <Typography variant="h4">{t('article.info.details')}</Typography>
          <Typography size="s" color="grey_5">
            {t('article.info.manufacturer', { number: article.partNumber ?? '' })}
          </Typography>
          <Typography size="s" color="grey_5">
            {t('article.info.qub-number', { number: article.productNumber ?? '' })}
          </Typography>
        </Stack>
        {restrictions.length > 0 ? <VehicleRestrictionBox restrictions={restrictions} /> : null}
        <Separator />
        {article.description ? (
          <>
            <Stack spacing={4} style={styles.block}>
              <Typography variant="h4">{t('article.info.description')}</Typography>
              <Typography size="s">{article.description}</Typography>
            </Stack>
            <Separator />
          </>
        ) : null}
        <Descriptions descriptions={article.descriptions} />
        {reviewAverage ? (
          <>
            <Separator />
            <ArticleReviewsRow productNumber={article.productNumber} average={reviewAverage} />
          </>
        ) : null}
        {oeNumbers.length > 0 ? (
          <>
            <Separator />
            <OeNumbersAccordion oeNumbers={oeNumbers} />
          </>
        ) : null}
        {manufacturers.length > 0 ? (
          <>
            <Separator />
            <CompatibleManufacturerAccordion articleId={article.id} manufacturers={manufacturers} />
          </>
        ) : null}
        {specialDetails ? (
          <>
            <Separator />
            <SpecialDetailsAccordion specialDetails={specialDetails} />
          </>
        ) : null}
        <Separator />
        <ArticleRecommendations
          productNumbers={recommendation.productNumbers}
          ranks={recommendation.ranks}
          // Pushed, so the same article can stand in the stack more than once.
          onOpen={(productId) =>
            navigation.dispatch(StackActions.push('ArticleDetail', { id: productId }))
          }
        />
      </ScrollView>
      <Stack flexDirection="row" spacing={16} style={styles.bar} testID="article-add-bar">
        <QuantitySelector
          quantity={amount}
          pickFactor={product.pickFactor}
          index={0}
          onChange={setAmount}
        />
        <Box style={styles.barButton}>
          <Button
            loading={isAdding}
            disabled={!canAddFromDetail(product, tecDocVehicleId)}
            testID="add-to-cart-button"
            onPress={() => void addToCart()}
          >
            {t('article.button.add-to-basket')}
          </Button>
        </Box>
      </Stack>
    </Box>
  );
}
