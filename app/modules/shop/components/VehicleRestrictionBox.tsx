/*
 * Draws a bordered box with a heading and, below it, two-column rows with the restriction's name
 * on the left and one value on the right. The list is sorted first and then flattened, so a
 * restriction with three values gives three rows that repeat its name, and one without values
 * gives none. An empty list still draws the box and its heading.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, makeStyle, sortByOrderCriteria, Stack, Typography } from '@/components';
import type { VehicleRestriction } from '@/tracking';

/**
 * Both cells of a row take half its width, so names and values line up from row to row.
 */
const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    outer: { padding: spacing.m },
    inner: { padding: spacing.m, borderWidth: 1 },
    row: { flexDirection: 'row' },
    half: { flex: 1 },
  }),
);

/** The conditions under which the article fits the car: one row per value, in their order. */
export function VehicleRestrictionBox({ restrictions }: { restrictions: VehicleRestriction[] }) {
  const { t } = useTranslation();
  const sorted = sortByOrderCriteria(restrictions, 'sortOrder');
  return (
    <Box style={styles.outer} testID="vehicle-restriction-box">
      <Stack spacing={8} borderColor="primary" style={styles.inner}>
        <Typography variant="h4">{t('article.info.vehicle-specific-restrictions')}</Typography>
        {sorted.flatMap((restriction) =>
          restriction.values.map((value, index) => (
            <Box
              key={`${restriction.tecdocId ?? restriction.name}-${index}`}
              style={styles.row}
              testID={`product-restriction-${restriction.name}-${value}`}
            >
              <Typography size="s" style={styles.half}>
                {restriction.name}
              </Typography>
              <Typography size="s" color="grey_4" style={styles.half}>
                {value}
              </Typography>
            </Box>
          )),
        )}
      </Stack>
    </Box>
  );
}
