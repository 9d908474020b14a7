/*
 * Renders the article's conditions in a bottom sheet that is itself a route, and adds the article
 * to the cart on confirmation. The route params carry the article, its restrictions and,
 * optionally, an amount, a list name and a callback that resets the caller's amount. The list name
 * picks one of two ways to add: the local function with its own alert and event, or the shared
 * hook. Both end by resetting the amount and closing the sheet. Removing the route is left to the
 * sheet's close callback, so code here closes the sheet instead of navigating.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BottomSheet,
  Box,
  Button,
  FocusAwareStatusBar,
  Images,
  IS_IOS,
  makeStyle,
  ScrollView,
  Stack,
  Typography,
  useBusyPress,
  type BottomSheetHandle,
} from '@/components';
import { i18n, useAlertBarStore, type RootStackParamList } from '@/core';
import { useAddCartItem, useAddToCart } from '@/modules/basket';
import { toVehicleNumber } from '@/modules/search';
import { ProductImage, quantityStep, VehicleRestrictionBox } from '@/modules/shop/components';
import { useGarageStore } from '@/modules/vehicle';
import { CommonProductToArticleTrackingData, Tracking } from '@/tracking';

type Props = NativeStackScreenProps<RootStackParamList, 'ArticleVehicleRestriction'>;

const CLOSE_MS = 250;
const IMAGE_SIZE = 100;
const CLOSE_ICON_SIZE = 24;

const styles = makeStyle(({ spacing, palette }) =>
  StyleSheet.create({
    safe: { flex: 1 },
    content: { padding: spacing.m },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    close: { width: CLOSE_ICON_SIZE, height: CLOSE_ICON_SIZE },
    article: {
      flexDirection: 'row',
      paddingBottom: spacing.m,
      borderBottomWidth: 1,
      borderBottomColor: palette.grey_2,
    },
    texts: { flex: 1 },
    bold: { fontWeight: 'bold' },
    footer: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
  }),
);

/** The conditions an article sets for the car, confirmed before it goes into the cart. */
export function ArticleVehicleRestrictionScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { item, restrictions, itemListName, list, setAmount } = route.params;
  // One step is both the default amount and the value the caller is reset to after an add. With a
  // step of 4 and no amount in the params, 4 pieces are added; with an amount of 8, 8 are added
  // and the caller goes back to 4.
  const step = quantityStep(item.pickFactor);
  const amount = route.params.amount ?? step;
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref and not state, because a second close call in the same tick has to see the new value
  // without waiting for a render.
  const closed = useRef(false);

  // Only starts the closing: the route stays until the sheet reports back through onClose. With an
  // empty ref the call does nothing.
  const close = () => sheet.current?.close(CLOSE_MS);
  // However the sheet closed, its route goes, once.
  const onClose = () => {
    // A second goBack would take away the screen below as well.
    if (closed.current) return;
    closed.current = true;
    navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
  };

  // Both add hooks run on every render, since hooks may not be called conditionally; the choice
  // between them is made further down, where confirm is built.
  const { mutateAsync: addCartItem } = useAddCartItem();
  const { addToCart } = useAddToCart({
    item,
    list: list ?? 'ResultList',
    vehicleId: item.selectedVehicleId,
    amount,
    // Does for the shared hook what addForThisCar does at its own end: reset the caller's amount,
    // then close the sheet.
    onAfterAdd: () => {
      setAmount?.(step);
      close();
    },
  });

  // The article page's own add: the alert, the event and the reset follow only a success.
  const addForThisCar = async () => {
    // Both stores are read at the moment of the press, without subscribing. The request therefore
    // carries the car selected right then, not the item.selectedVehicleId that the shared hook
    // receives.
    const { show } = useAlertBarStore.getState();
    const { tecDocVehicleId } = useGarageStore.getState().selectedVehicle;
    try {
      // mutateAsync rejects on failure, which is what lets the catch below stop the function
      // before the event is sent.
      await addCartItem({
        articleId: item.id,
        amount,
        selectedVehicleId: toVehicleNumber(tecDocVehicleId),
      });
    } catch {
      // The sheet stays open and the amount is kept, so the same add can be confirmed again.
      show('error', i18n.t('article.notification.cart-error-add'));
      return;
    }
    // The non-null assertion on the list name holds because confirm picks this function only when
    // itemListName is set.
    Tracking.event('addToCart', {
      item: CommonProductToArticleTrackingData(item, amount),
      list: itemListName!,
    });
    setAmount?.(step);
    show('success', i18n.t('article.notification.cart-success-add'));
    close();
  };

  // An empty itemListName counts as missing and leads to the shared hook. The busy flag drives the
  // loading state of the button in the footer.
  const { run: confirm, busy } = useBusyPress(itemListName ? addForThisCar : addToCart);

  return (
    <BottomSheet
      ref={sheet}
      snapPoint="90%"
      backdropOpacity={0.5}
      accessibilityLabel={t('article.info.please-note')}
      testID="vehicle-restriction-sheet"
      onClose={onClose}
    >
      <SafeAreaView style={styles.safe} edges={['bottom']}>
        <ScrollView contentContainerStyle={styles.content}>
          {IS_IOS ? <FocusAwareStatusBar barStyle="dark-content" /> : null}
          <Stack spacing={16}>
            <Box style={styles.header}>
              <Typography variant="h1">{t('article.info.please-note')}</Typography>
              <Pressable
                role="button"
                accessibilityLabel={t('a11y.close')}
                hitSlop={10}
                testID="close-modal-icon"
                onPress={close}
              >
                <Image source={Images.Close} style={styles.close} />
              </Pressable>
            </Box>
            <Stack flexDirection="row" spacing={16} style={styles.article}>
              <ProductImage uri={item.image} size={IMAGE_SIZE} />
              <Stack spacing={4} style={styles.texts}>
                <Typography size="s" color="grey_5">
                  {item.brand}
                </Typography>
                <Typography variant="h3">{item.title}</Typography>
              </Stack>
            </Stack>
            <Typography>
              {t('article.info.user-notice-intro')}{' '}
              <Typography style={styles.bold}>{item.title}</Typography>
              {t('article.info.restriction-details-from')}
              <Typography style={styles.bold}>
                {item.brand}
                {t('article.info.restriction-details-special')}
              </Typography>
              {t('article.info.user-notice')}
            </Typography>
          </Stack>
          <VehicleRestrictionBox restrictions={restrictions} />
        </ScrollView>
        <Box style={styles.footer}>
          <Button
            size="l"
            loading={busy}
            testID="close-modal-button"
            onPress={() => void confirm()}
          >
            {t('article.button.confirm-and-add-to-cart')}
          </Button>
        </Box>
      </SafeAreaView>
    </BottomSheet>
  );
}
