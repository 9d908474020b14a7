/*
 * Draws a row of rating chips that write the chosen value into the parent's form. The form field
 * is the single place where the choice is held: a press changes it, and the parent, watching the
 * same `control`, reacts to it. The reviews are loaded here as well, to count them per rating and
 * disable the chips without any.
 */
import { useMemo } from 'react';
import { useController, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LineIcons, makeStyle, theme, Typography } from '@/components';
import { FILTERS, useProductReviews } from '@/modules/shop';

import { countByRating, getFilterColors } from './reviewRules';

/** The review list's own form: the chosen rating chip, empty for all reviews. */
export type ReviewFilterForm = { selectedRating?: number };

export type ReviewFiltersProps = {
  /**
   * Must come from the form the parent watches, otherwise a press would not reach its list.
   */
  control: Control<ReviewFilterForm>;
  /**
   * Runs after the field has its new value, and also when the chip already in force is pressed
   * again.
   */
  onSelect: () => void;
  productId: string;
};

const STAR_SIZE = 16;

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      backgroundColor: palette.white,
      borderBottomWidth: 1,
      borderBottomColor: palette.grey_1,
      paddingBottom: spacing.m,
      paddingHorizontal: spacing.m,
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 4,
      marginRight: spacing.s,
      padding: spacing.s,
    },
    star: { marginLeft: spacing.xs },
  }),
);

/** The rating chips: all reviews, then one per star rating; a rating nobody gave is greyed. */
export function ReviewFilters({ control, onSelect, productId }: ReviewFiltersProps) {
  const { t } = useTranslation();
  const { field } = useController({ name: 'selectedRating', control });
  const { data: reviews } = useProductReviews(productId);
  // The reviews are requested without a rating, unlike the filtered request in `ReviewList`.
  // Counting a filtered list instead would grey out the other chips as soon as one was chosen.
  const counts = useMemo(() => countByRating(reviews ?? []), [reviews]);
  // An untouched form has no value, while pressing the first chip stores 0; both mean all reviews.
  const current = field.value ?? 0;

  return (
    <View style={styles.row} testID="review-filters">
      {FILTERS.map((value) => {
        const selected = value === current;
        // The chip for all reviews, value 0, is exempt and stays enabled. A star chip is disabled
        // when its count is missing or 0, which includes the time before the reviews have arrived.
        const disabled = value !== 0 && !counts.get(value);
        const colours = getFilterColors(selected, disabled);
        return (
          <Pressable
            key={value}
            testID={`filter-button-${value}`}
            role="button"
            // A toggle: the chip in force reads as pressed.
            aria-pressed={selected}
            aria-disabled={disabled}
            accessibilityLabel={
              value === 0 ? t('general.all') : t('a11y.review-filter', { stars: value })
            }
            disabled={disabled}
            onPress={() => {
              field.onChange(value);
              onSelect();
            }}
          >
            <View style={[styles.chip, { backgroundColor: theme.palette[colours.background] }]}>
              <Typography size="s" color={colours.text}>
                {value === 0 ? t('general.all') : String(value)}
              </Typography>
              {value === 0 ? null : (
                <LineIcons.Star
                  width={STAR_SIZE}
                  height={STAR_SIZE}
                  color={theme.palette[colours.star]}
                  fill={theme.palette[colours.star]}
                  style={styles.star}
                  aria-hidden
                />
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
