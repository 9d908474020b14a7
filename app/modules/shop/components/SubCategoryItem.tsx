/*
 * Draws a category as a pressable row with its title on the left and an optional picture and
 * chevron on the right. Availability is decided by the parent and governs press, accessibility
 * state and opacity together, so the three cannot drift apart.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Box, LineIcons, makeStyle, Typography, useThemeStore } from '@/components';

import { Picture } from './Picture';

export type SubCategoryItemProps = {
  title: string;
  /**
   * With null, an empty string or no value the picture is left out, and the title, which takes the
   * free width, grows into its place.
   */
  image?: string | null;
  /**
   * Affects just the chevron. `onSelect` is called the same way for both kinds, so the parent must
   * tell them apart.
   */
  hasSubCategories: boolean;
  /** Off for a category without parts for the selected vehicle: greyed and not pressable. */
  hasCompatibleParts: boolean;
  onSelect: () => void;
  testID?: string;
};

/**
 * A fixed height keeps rows with and without a picture equally tall.
 */
const ROW_HEIGHT = 72;
const PICTURE_SIZE = 55;
const CHEVRON_SIZE = 20;

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.s,
      padding: spacing.m,
      paddingRight: spacing.sm,
      backgroundColor: palette.white,
    },
    disabled: { opacity: 0.5 },
    title: { flex: 1 },
    end: { flexDirection: 'row', alignItems: 'center' },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: spacing.s },
  }),
);

/** One child category: it opens the next level, or the product list of a leaf. */
export function SubCategoryItem({
  title,
  image,
  hasSubCategories,
  hasCompatibleParts,
  onSelect,
  testID,
}: SubCategoryItemProps) {
  const palette = useThemeStore((state) => state.theme.palette);
  return (
    <Pressable
      testID={testID}
      disabled={!hasCompatibleParts}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={!hasCompatibleParts}
      style={[styles.row, hasCompatibleParts ? null : styles.disabled]}
      onPress={onSelect}
    >
      <Typography variant="h4" style={styles.title}>
        {title}
      </Typography>
      <Box style={styles.end}>
        {image ? <Picture source={{ uri: image }} style={styles.picture} /> : null}
        {hasSubCategories ? (
          <LineIcons.ChevronRight
            width={CHEVRON_SIZE}
            height={CHEVRON_SIZE}
            color={palette.grey_6}
          />
        ) : null}
      </Box>
    </Pressable>
  );
}
