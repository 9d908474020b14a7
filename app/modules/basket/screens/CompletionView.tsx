import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, makeStyle } from '@/components';

const styles = makeStyle(({ mixins, spacing }) =>
  StyleSheet.create({
    screen: mixins.flexOne,
    message: { ...mixins.centerContainer, padding: spacing.l, gap: spacing.m },
    buttons: { padding: spacing.m, gap: spacing.s },
  }),
);

export type CompletionViewProps = {
  testID: string;
  /** The message in the middle. */
  children: ReactNode;
  /** The outlined button above the way to the shop. */
  action?: { testID: string; label: string; onPress: () => void };
  /** Runs before the way to the shop opens. */
  beforeShop?: () => void;
};

/** How the payment's completion ends: a message, maybe an action, and the way to the shop. */
export function CompletionView({ testID, children, action, beforeShop }: CompletionViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  return (
    <Box style={styles.screen} backgroundColor="white" testID={testID}>
      <Box style={styles.message}>{children}</Box>
      <Box style={styles.buttons}>
        {action ? (
          <Button size="l" variant="outlined" testID={action.testID} onPress={action.onPress}>
            {action.label}
          </Button>
        ) : null}
        <Button
          size="l"
          testID="back-to-shop-button"
          onPress={() => {
            beforeShop?.();
            navigation.navigate('Main', { screen: 'ShopTab' });
          }}
        >
          {t('checkout.back-to-shop')}
        </Button>
      </Box>
    </Box>
  );
}
