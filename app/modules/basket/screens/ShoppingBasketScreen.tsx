import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, type SectionListData } from 'react-native';

import { Box, ErrorScreen, Loading, makeStyle, Separator } from '@/components';
import { useUnavailableArticles, type CartItem } from '@/modules/basket';
import {
  EmptyScreen,
  GuestUnavailableItemAccordion,
  ListItem,
  ListSectionHeader,
  ShoppingBasketFooter,
  ShoppingBasketListFooter,
  ShoppingBasketListHeader,
  useShoppingBasketHook,
} from '@/modules/basket/components';

/** One car's lines; the guest's unavailable block is a section of its own, drawn as one row. */
type BasketSection = { vehicleId?: number; special?: true };

/** The section in front of the cars' for a guest: one placeholder row holds the whole block. */
const UNAVAILABLE_SECTION: SectionListData<CartItem | null, BasketSection> = {
  vehicleId: -1,
  special: true,
  data: [null],
};

const styles = makeStyle(({ mixins }) => StyleSheet.create({ screen: mixins.screen }));

const InsetSeparator = () => <Separator inset />;

// A basket holds a few dozen lines at most: all of them are drawn at once, sticky heads included.
const LINES_DRAWN_AT_ONCE = 100;

/** The basket tab: the cart's lines by car, the summary, the total and the way to the checkout. */
export function ShoppingBasketScreen() {
  const list = useRef<SectionList<CartItem | null, BasketSection>>(null);
  const isFocused = useIsFocused();
  const {
    data: { cart, cartItemList, groupedData, missingAmount, isLoggedIn },
    loaders: {
      isLoadingCart,
      isLoadingVehicles,
      isFetchingCartItems,
      isRefetching,
      isRetryingLines,
    },
    actions: {
      refetch,
      retryLines,
      refetchShipping,
      getSectionHeaderProps,
      shoppingBasketTracking,
    },
    errors: { isError, isLinesError },
  } = useShoppingBasketHook();
  const unavailable = useUnavailableArticles();
  const { unavailableItemsId } = unavailable;

  // The first focus finds the cart just loaded; every later one loads it again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );
  // Every focus reports the basket, and again while it is in view whenever its lines change.
  useEffect(() => {
    if (isFocused) shoppingBasketTracking();
  }, [isFocused, shoppingBasketTracking]);
  // The Standard cost follows the goods value; a load already under way counts.
  const goodsValue = cart?.itemsTotalValue.priceGross;
  useEffect(() => {
    void refetchShipping({ cancelRefetch: false });
  }, [goodsValue, refetchShipping]);

  const unavailableLines = useMemo(
    () => cartItemList.filter((line) => unavailableItemsId.includes(line.articleId)),
    [cartItemList, unavailableItemsId],
  );
  const sections = useMemo(
    () => [
      ...(!isLoggedIn && unavailableItemsId.length > 0 ? [UNAVAILABLE_SECTION] : []),
      ...groupedData.map(({ vehicleId, data }) => ({ vehicleId, data })),
    ],
    [groupedData, isLoggedIn, unavailableItemsId.length],
  );

  // A new function whenever the lines or the unavailable articles change: the block then scrolls.
  const scrollToTop = useCallback(() => {
    if (cartItemList.length === 0 && unavailableItemsId.length === 0) return;
    list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
  }, [cartItemList, unavailableItemsId]);
  const scrollToEnd = useCallback(
    () => list.current?.getScrollResponder()?.scrollToEnd({ animated: true }),
    [],
  );

  if (isLoadingCart || isLoadingVehicles || isFetchingCartItems || unavailable.isFetching) {
    return <Loading />;
  }
  if (isError) return <ErrorScreen isLoading={isRefetching} retry={() => void refetch()} />;
  if (!cart) return <ErrorScreen />;
  // Lines whose articles all failed to load are still in the cart: not an empty basket.
  if (isLinesError) {
    return <ErrorScreen isLoading={isRetryingLines} retry={() => void retryLines()} />;
  }
  if (cart.items.length === 0 || cartItemList.length === 0) return <EmptyScreen />;

  return (
    <Box style={styles.screen}>
      <SectionList<CartItem | null, BasketSection>
        ref={list}
        testID="shopping-basket-list"
        sections={sections}
        stickySectionHeadersEnabled
        initialNumToRender={LINES_DRAWN_AT_ONCE}
        keyExtractor={(line, index) => (line ? `${line.id}-${index}` : 'unavailable-items')}
        renderItem={({ item: line, index, section }) => {
          if (section.special) {
            return (
              <GuestUnavailableItemAccordion items={unavailableLines} scrollToTop={scrollToTop} />
            );
          }
          if (!line || unavailableItemsId.includes(line.articleId)) return null;
          return <ListItem item={line} index={index} />;
        }}
        renderSectionHeader={({ section }) =>
          section.special ? null : (
            <ListSectionHeader
              {...getSectionHeaderProps(section.vehicleId, section.data as CartItem[])}
            />
          )
        }
        ItemSeparatorComponent={InsetSeparator}
        ListHeaderComponent={<ShoppingBasketListHeader missingAmount={missingAmount} />}
        ListFooterComponent={<ShoppingBasketListFooter onPress={scrollToEnd} />}
        ListEmptyComponent={EmptyScreen}
        onScrollToIndexFailed={() =>
          list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true })
        }
      />
      <ShoppingBasketFooter />
    </Box>
  );
}
