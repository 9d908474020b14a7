/*
 * Turns the article and make in the route into a query and shows the reply as a table that scrolls
 * both ways. A vertical list sits inside a horizontal scroll view, and the column titles are the
 * list's header, so they move sideways together with the rows. Until there is data the screen
 * shows the loader or nothing, and an error leads back to the previous screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  FocusAwareStatusBar,
  IS_IOS,
  Loading,
  makeStyle,
  ScrollView,
  Separator,
  Typography,
} from '@/components';
import type { ShopStackParamList } from '@/core';
import { useCompatibleVehicles } from '@/modules/shop';
import { fittingCriteriaText, formatCompatibleModel } from '@/modules/shop/components';
import { formatVehiclePower, formatVehicleYearOfManufacture } from '@/modules/vehicle';

type Route = RouteProp<ShopStackParamList, 'CompatibleVehicles'>;

const CELL_HEIGHT = 48;
/**
 * Header and body cells take their widths from here, which keeps the columns aligned. The
 * exception is restrictions: its header has a fixed 150, while its body cell treats 150 as a
 * minimum and grows into the remaining space.
 */
const WIDTHS = { model: 150, type: 150, power: 150, period: 200, restrictions: 150 } as const;

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    odd: { backgroundColor: palette.background },
    cell: { height: CELL_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.s },
    lastCell: { flex: 1, minWidth: WIDTHS.restrictions },
  }),
);

/**
 * Without a width the cell becomes the flexible last column. Body text is cut to one line because
 * the height is fixed, while header text may wrap. Body cells draw their own separator; the header
 * row has a single one below it instead.
 */
function Cell({ width, text, header = false }: { width?: number; text: string; header?: boolean }) {
  return (
    <View style={width === undefined ? styles.lastCell : { width }}>
      <View style={styles.cell}>
        <Typography weight={header ? 'semiBold' : 'regular'} numberOfLines={header ? undefined : 1}>
          {text}
        </Typography>
      </View>
      {header ? null : <Separator />}
    </View>
  );
}

/** Every vehicle of one make that the article fits, with its fitting conditions. */
// It reads its route itself: the catalogue stacks list their screens without props.
export function CompatibleVehiclesScreen() {
  const { t } = useTranslation();
  const route = useRoute<Route>();
  const navigation = useNavigation();
  // Converts the id to a number in case the route carries it as a string.
  const articleId = Number(route.params.id);
  // A missing make gives NaN, which is falsy and so becomes undefined; an id of 0 ends up the same
  // way, while '121' gives 121.
  const manufacturerId = Number(route.params.manufacturer?.id) || undefined;
  const { data, isFetching, isError } = useCompatibleVehicles(articleId, manufacturerId);

  // Nothing to show without the table: back to the article, without a message.
  useEffect(() => {
    // Done in an effect because navigating changes the navigator's state, which must not happen
    // while this component renders.
    if (isError) navigation.goBack();
  }, [isError, navigation]);

  // isFetching is also true while data already held is being refreshed, so the loader then
  // replaces the table.
  if (isFetching) return <Loading />;
  // Covers the render after a failed request, before the effect has taken the screen away.
  if (!data) return null;

  return (
    <>
      {IS_IOS ? <FocusAwareStatusBar barStyle="dark-content" /> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Reachable by keyboard: the table is wider than the screen.
        focusable
        role="region"
        accessibilityLabel={route.params.manufacturer?.name}
        testID="compatible-vehicles"
      >
        <FlatList
          data={data}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <View>
              <View style={styles.row}>
                <Cell header width={WIDTHS.model} text={t('add-vehicle.steps.type.back')} />
                <Cell header width={WIDTHS.type} text={t('add-vehicle.steps.name.back')} />
                <Cell header width={WIDTHS.power} text={t('vehicle.kW-HP')} />
                <Cell header width={WIDTHS.period} text={t('vehicle.was-made')} />
                <Cell header width={WIDTHS.restrictions} text={t('vehicle.limitations')} />
              </View>
              <Separator />
            </View>
          }
          renderItem={({ item, index }) => (
            <View
              style={[styles.row, index % 2 === 1 && styles.odd]}
              testID="compatible-vehicle-row"
            >
              <Cell width={WIDTHS.model} text={formatCompatibleModel(item)} />
              <Cell width={WIDTHS.type} text={item.vehicle.name ?? ''} />
              <Cell width={WIDTHS.power} text={formatVehiclePower(item.vehicle)} />
              <Cell width={WIDTHS.period} text={formatVehicleYearOfManufacture(item.vehicle)} />
              <Cell text={fittingCriteriaText(item.fittingCriteria)} />
            </View>
          )}
        />
      </ScrollView>
    </>
  );
}
