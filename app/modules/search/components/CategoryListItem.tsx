/*
 * Turns one category into a pressable search row and hands the whole item back to the caller on a
 * press.
 */
import { StyleSheet } from 'react-native';

import { CategoryListIcon, Typography } from '@/components';
import type { SearchNodeCategory } from '@/modules/search';

import { SearchRow } from './SearchRow';

export type CategoryListItemProps = {
  item: SearchNodeCategory;
  onSelect: (item: SearchNodeCategory) => void;
};

const styles = StyleSheet.create({ text: { flex: 1 } });

/** A category of the autocomplete, shown by its marked title as plain text. */
export function CategoryListItem({ item, onSelect }: CategoryListItemProps) {
  // The marked title wins when there is one. Without `_highlight`, or without a title in it, the
  // plain title is used for both the text and the screen reader label.
  const title = item._highlight?.category_title ?? item.category_title;
  return (
    <SearchRow
      testID={`category-list-item-${item.id}`}
      label={title}
      Icon={CategoryListIcon}
      onPress={() => onSelect(item)}
    >
      <Typography style={styles.text} numberOfLines={2}>
        {title}
      </Typography>
    </SearchRow>
  );
}
