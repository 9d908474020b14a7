/*
 * Renders a row with a title on the left and a fixed-size picture on the right, the whole of it
 * one button. It keeps no state and knows nothing of navigation; the caller decides in onSelect
 * where a press leads.
 */
import type { ImageSource } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { makeStyle, Typography } from '@/components';

import { Picture } from './Picture';

export type MainCategoryItemProps = {
  title: string;
  /** A packaged picture. */
  image: ImageSource | number;
  onSelect: () => void;
  testID?: string;
};

const PICTURE_SIZE = 64;

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.m,
      paddingHorizontal: spacing.m,
      paddingVertical: spacing.l,
      backgroundColor: palette.background,
    },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  }),
);

/** One main category of the shop's start screen. */
export function MainCategoryItem({ title, image, onSelect, testID }: MainCategoryItemProps) {
  // The title serves as the button's label, and Picture is silent for screen readers, so the
  // category is announced once.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={onSelect}
    >
      <Typography variant="h2">{title}</Typography>
      <Picture source={image} style={styles.picture} />
    </Pressable>
  );
}
