/*
 * Fills the screen with an icon and a message in the centred area, and keeps the add button in a
 * padded box beneath it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, colors, EmptyIcon, makeStyle, Typography } from '@/components';

import { AddAddressButton } from './AddAddressButton';

const styles = makeStyle(({ mixins, spacing }) =>
  StyleSheet.create({
    screen: mixins.flexOne,
    message: { ...mixins.centerContainer, padding: spacing.m },
    text: { marginTop: spacing.m },
    footer: { padding: spacing.m },
  }),
);

/** A customer without addresses: the empty state and the way to add the first one. */
export function EmptyScreen({ testID }: { testID: string }) {
  const { t } = useTranslation();
  // The inner ids derive from testID: "addresses" would give "addresses-text" and
  // "addresses-button". AddressList builds its button id with the same suffix.
  return (
    <Box style={styles.screen} testID={testID}>
      <Box style={styles.message}>
        <EmptyIcon size={64} color={colors.grey[5]} />
        <Typography variant="h3" align="center" style={styles.text} testID={`${testID}-text`}>
          {t('address.not-created')}
        </Typography>
      </Box>
      <Box style={styles.footer}>
        <AddAddressButton testID={`${testID}-button`} />
      </Box>
    </Box>
  );
}
