/*
 * Shows the saved articles grouped by vehicle, or one of the loading, error or empty screens in
 * place of the list. The wishlist query supplies the items, groupByVehicle turns them into
 * sections, and the garage records supply the vehicle for each section header. The hooks run
 * before the first early return, so their order stays the same in every state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { Box, ErrorScreen, Loading, makeStyle, Separator } from '@/components';
import { useWishlist, type WishlistItem } from '@/modules/account';
import { WishlistEmptyScreen, WishlistListItem } from '@/modules/account/components';
import { groupByVehicle, type VehicleGroup } from '@/modules/basket';
import { ListSectionHeader } from '@/modules/basket/components';
import { useGarageVehicleRecords } from '@/modules/vehicle';
import { CommonProductToArticleTrackingData, Tracking } from '@/tracking';

const styles = makeStyle(({ mixins }) => StyleSheet.create({ screen: mixins.screen }));

const InsetSeparator = () => <Separator inset />;

/** The saved articles by the car they were saved for. */
export function WishlistScreen() {
  const wishlist = useWishlist();
  const { garage, records } = useGarageVehicleRecords();
  const isFocused = useIsFocused();
  const list = wishlist.data;

  // Every focus reports the list, and again while in view whenever it changes.
  useEffect(() => {
    // Losing focus reruns the effect too, and this return keeps that run from sending an event.
    // While the list is still undefined, a focused run reports an empty items array.
    if (!isFocused) return;
    Tracking.event('viewItemList', {
      items: (list ?? []).map((item) => CommonProductToArticleTrackingData(item, 1)),
      list: 'WishList',
    });
  }, [isFocused, list]);

  const sections = useMemo(() => groupByVehicle(list ?? []), [list]);

  // The garage blocks the screen only during its first fetch; a later refetch has isFetched set
  // and leaves the list visible.
  if (wishlist.isLoading || (garage.isFetching && !garage.isFetched)) return <Loading />;
  if (wishlist.isError) {
    return <ErrorScreen retry={() => void wishlist.refetch()} isLoading={wishlist.isRefetching} />;
  }
  if (!list) return <ErrorScreen />;
  if (list.length === 0) return <WishlistEmptyScreen testID="wishlist-screen-empty" />;

  // The item index is part of the key, so one id saved twice within a section still gives two
  // distinct keys. Vehicle numbers are compared as strings, hence String(section.vehicleId).
  return (
    <Box style={styles.screen}>
      <SectionList<WishlistItem, VehicleGroup<WishlistItem>>
        testID="wishlist-list"
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderSectionHeader={({ section }) => (
          <ListSectionHeader
            vehicle={
              section.vehicleId === undefined
                ? undefined
                : records.data.find((record) => record.vehicle_number === String(section.vehicleId))
            }
            itemCount={section.data.length}
            testID="wishlist-section-header"
          />
        )}
        renderItem={({ item, index }) => <WishlistListItem item={item} index={index} />}
        ItemSeparatorComponent={InsetSeparator}
      />
    </Box>
  );
}
