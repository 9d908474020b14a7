/*
 * Draws a rating as a row of five star icons that a screen reader meets as one image. The rating
 * is rounded once, and that number decides both the drawing and the spoken label, so the two
 * agree.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LineIcons } from '../icons';
import { colors } from '../theme';
import { filledStars } from './starFill';

export type RatingProps = { rating: number; size?: number };

/**
 * At the default size the row is 5 × 20 + 4 × 4 = 116 points wide.
 */
const GAP = 4;

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: GAP } });

/** Five whole stars, as many filled as the rounded rating; read as "4 von 5 Sternen". */
export function Rating({ rating, size = 20 }: RatingProps) {
  const { t } = useTranslation();
  const filled = filledStars(rating);
  return (
    <View
      style={styles.row}
      testID="rating"
      accessible
      role="img"
      accessibilityLabel={t('a11y.rating', { stars: filled })}
    >
      {Array.from({ length: 5 }, (_, index) => {
        // A rating of 3.6 rounds to 4: indexes 0 to 3 are filled and index 4 stays an outline.
        const on = index < filled;
        return (
          <LineIcons.Star
            key={index}
            testID={on ? 'rating-star-filled' : 'rating-star-empty'}
            width={size}
            height={size}
            color={on ? colors.primary : colors.grey[4]}
            fill={on ? colors.primary : 'none'}
          />
        );
      })}
    </View>
  );
}
