/*
 * Draws one brand as a pressable checkbox tile and leaves the selection to its caller. The logo
 * address is worked out from the brand's id and measure; the result also decides whether the frame
 * holds an image or the name. The tile fits two layouts: a fixed width, or an equal share of a
 * row.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyle, Typography } from '@/components';
import { brandLogoUrl } from '@/modules/search';

export type BrandItemProps = {
  id: string;
  name: string;
  measure: string | undefined;
  selected: boolean;
  onSelect: () => void;
  /** Without it the tile takes an equal share of its row. */
  width?: number;
};

/**
 * The frame's height is fixed and borders are drawn inside it, so the thicker border of a selected
 * tile does not move its neighbours; it only takes 1 from the content on each side.
 */
const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    share: { flex: 1, margin: spacing.xs },
    box: {
      height: 64,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xs,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: palette.placeholder,
      backgroundColor: palette.white,
    },
    boxSelected: { borderWidth: 2, borderColor: palette.primary },
    logo: { width: '100%', height: '100%' },
    name: { marginTop: spacing.xs },
  }),
);

/** A brand to choose: its logo (or its name when it has none) in a frame, the name below. */
export function BrandItem({ id, name, measure, selected, onSelect, width }: BrandItemProps) {
  // Without a logo the name appears twice, in the frame and below it. Both are hidden from
  // accessibility, since the pressable's label already says the name.
  const logo = brandLogoUrl({ id, measure });
  return (
    <Pressable
      testID="brand-item"
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={name}
      style={({ pressed }) => [width ? { width } : styles.share, pressed && { opacity: 0.6 }]}
      onPress={onSelect}
    >
      <View
        testID="brand-container"
        style={[styles.box, selected && styles.boxSelected]}
        importantForAccessibility="no-hide-descendants"
      >
        {logo ? (
          <Image source={{ uri: logo }} contentFit="contain" style={styles.logo} />
        ) : (
          <Typography size="s" weight="bold" color={selected ? 'primary' : 'text'} align="center">
            {name}
          </Typography>
        )}
      </View>
      <Typography
        size="s"
        align="center"
        numberOfLines={2}
        weight={selected ? 'semiBold' : undefined}
        color={selected ? 'primary' : 'text'}
        style={styles.name}
        aria-hidden
      >
        {name}
      </Typography>
    </Pressable>
  );
}
