import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, colors, EmptyIcon, makeStyle, Typography } from '@/components';
import type { AccountStackParamList } from '@/core';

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
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  return (
    <Box style={styles.screen} testID={testID}>
      <Box style={styles.message}>
        <EmptyIcon size={64} color={colors.grey[5]} />
        <Typography variant="h3" align="center" style={styles.text} testID={`${testID}-text`}>
          {t('address.not-created')}
        </Typography>
      </Box>
      <Box style={styles.footer}>
        <Button
          size="l"
          testID={`${testID}-button`}
          onPress={() => navigation.navigate('AddAddress')}
        >
          {t('address.add-address')}
        </Button>
      </Box>
    </Box>
  );
}
