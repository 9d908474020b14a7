/*
 * Draws a large activity indicator in a `Box` styled by the theme's `centerContainer` mixin. The
 * spinner has no visible text, so the translated label is what tells screen readers that loading
 * is under way.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Box } from '../Box';
import { colors, makeStyle } from '../theme';

const styles = makeStyle(({ mixins }) => StyleSheet.create({ area: mixins.centerContainer }));

/** The shared full-area spinner shown while a screen's first load runs. */
export function Loading() {
  const { t } = useTranslation();
  return (
    <Box style={styles.area}>
      <ActivityIndicator
        size="large"
        color={colors.primary}
        accessibilityLabel={t('a11y.loading')}
      />
    </Box>
  );
}
