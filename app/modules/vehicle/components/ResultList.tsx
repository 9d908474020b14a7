import { FlashList } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box, ErrorScreen, Loading, makeStyle, Separator, Typography } from '@/components';

import type { PickListItem, PickListSection } from '../types';
import { filterSections, nameOf, toRows, type ResultRow } from './resultList';

export type ResultListData = {
  items: PickListSection[] | null | undefined;
  error?: string | null;
  loading: boolean;
  /** Asks the failed list again; the error screen offers it. */
  retry?: () => void;
};

export type ResultListProps = {
  data: ResultListData;
  filter?: string;
  HeaderComponent?: ReactElement;
  onSelectItem: (id: string, item: PickListItem) => void;
  renderItemTitle?: (item: PickListItem) => string;
  testID?: string;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.m },
    section: { paddingTop: spacing.l, paddingHorizontal: spacing.m, gap: spacing.s },
    list: { paddingBottom: spacing.xl },
  }),
);

export type ResultListItemProps = { title: string; onPress: () => void; testID?: string };

/** One pickable entry of a step's list. */
export function ResultListItem({ title, onPress, testID }: ResultListItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
    >
      <Typography size="l" weight="medium">
        {title}
      </Typography>
    </TouchableOpacity>
  );
}

/** A heading of a step's list; group names that are no text key show as they are. */
export function ResultSectionHeader({ title }: { title: string }) {
  const { t, i18n } = useTranslation();
  return (
    <Box style={styles.section}>
      <Typography variant="h2" role="heading" aria-level={2}>
        {i18n.exists(title) ? t(title) : title}
      </Typography>
      <Separator />
    </Box>
  );
}

/**
 * A step's sectioned pick list, filtered as the customer types without asking anything again.
 * Long lists (every make, every type of a model) recycle their rows. A list that failed shows the
 * error screen with its retry rather than an empty step.
 */
export function ResultList({
  data,
  filter,
  HeaderComponent,
  onSelectItem,
  renderItemTitle = nameOf,
  testID,
}: ResultListProps) {
  const rows = useMemo(
    () => toRows(filterSections(data.items, filter, renderItemTitle), renderItemTitle),
    [data.items, filter, renderItemTitle],
  );

  if (data.loading) return <Loading />;
  if (data.error) return <ErrorScreen retry={data.retry} testID={testID && `${testID}-error`} />;

  const renderRow = ({ item: row }: { item: ResultRow }) =>
    row.kind === 'section' ? (
      <ResultSectionHeader title={row.title} />
    ) : (
      <>
        <ResultListItem
          title={row.title}
          testID={`${row.title}-${row.section}`}
          onPress={() => onSelectItem(row.item.id, row.item)}
        />
        {row.separated ? <Separator inset /> : null}
      </>
    );

  return (
    <FlashList
      // A new list for every filter text: rows drawn for the longer list report their size after
      // a keystroke has shortened it, and the recycler throws on a row it no longer holds.
      key={filter ?? ''}
      testID={testID}
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row, index) =>
        `${index}-${row.kind === 'section' ? row.title : row.item.name}`
      }
      getItemType={(row) => row.kind}
      ListHeaderComponent={HeaderComponent}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}
