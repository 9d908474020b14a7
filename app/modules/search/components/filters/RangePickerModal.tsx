/*
 * Shows a titled list in a transparent modal and reports what was pressed, keeping no state of its
 * own. Visibility belongs to the parent: a press on the backdrop or the system's close request
 * asks for it to be hidden, and a press on a row hands over the value. Nothing closes after a pick
 * unless the parent does it.
 */
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { colorWithOpacity, makeStyle, Separator, theme, Typography } from '@/components';
import type { FacetValue } from '@/modules/search';

export type RangePickerModalProps = {
  isVisible: boolean;
  /**
   * Called with false only; opening is up to the parent.
   */
  setIsVisible: (visible: boolean) => void;
  name: string;
  /**
   * Left out, it is treated as an empty list, so just the title appears. Each value's filter text
   * serves as the row key and must be unique within the list.
   */
  data?: FacetValue[];
  onSelect: (value: FacetValue) => void;
};

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      padding: spacing.l,
      backgroundColor: colorWithOpacity(theme.palette.black, 0.5),
    },
    panel: { borderRadius: 8, backgroundColor: palette.white, paddingVertical: spacing.m },
    title: { paddingHorizontal: spacing.m, paddingBottom: spacing.s },
    row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.m },
  }),
);

/** A dialog listing a range facet's values; a press beside the panel closes it. */
export function RangePickerModal({
  isVisible,
  setIsVisible,
  name,
  data,
  onSelect,
}: RangePickerModalProps) {
  // Read through the hook so that the panel's limit follows rotation and resizing: a window 800
  // high allows a panel of 400, and longer lists scroll inside it.
  const { height } = useWindowDimensions();
  // The panel is itself a Pressable without a handler: it takes the touches inside it, which would
  // otherwise reach the backdrop and close the dialog.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={() => setIsVisible(false)}
    >
      <Pressable
        testID="modal"
        style={styles.backdrop}
        accessible={false}
        onPress={() => setIsVisible(false)}
      >
        <Pressable style={[styles.panel, { maxHeight: height / 2 }]} accessible={false}>
          <Typography size="l" weight="semiBold" role="heading" style={styles.title}>
            {name}
          </Typography>
          <FlatList
            data={data ?? []}
            keyExtractor={(value) => value.filter}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <Pressable
                role="button"
                testID={`range-value-${item.value}`}
                style={styles.row}
                onPress={() => onSelect(item)}
              >
                <Typography>{`${item.displayValue} ${item.measure ?? ''}`.trim()}</Typography>
              </Pressable>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}
