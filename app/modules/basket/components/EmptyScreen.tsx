/*
 * Shows a pictogram with a message and, below them, a button that opens the shop tab. The message
 * and both test IDs can be passed in, so a list other than the basket can use it too. It keeps no
 * state and reads the navigation from context, so it has to be rendered inside the navigation
 * container.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, colors, EmptyIcon, makeStyle, Typography } from '@/components';

const PICTOGRAM_SIZE = 96;

const styles = makeStyle(({ mixins, spacing }) =>
  StyleSheet.create({
    screen: mixins.flexOne,
    message: mixins.centerContainer,
    text: { marginTop: spacing.m },
  }),
);

type EmptyScreenProps = {
  /** What is missing; the empty basket's text unless told. */
  text?: string;
  testID?: string;
  buttonTestID?: string;
};

/** An empty list (the basket's unless told), with the way back to the shop. */
export function EmptyScreen({
  text,
  testID = 'empty-screen',
  buttonTestID = 'shop-button',
}: EmptyScreenProps) {
  // The fallback text applies to a missing value alone: an empty string passed as text is shown as
  // it is.
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Box style={styles.screen} testID={testID}>
      <Box innerSpacing="m" style={styles.message}>
        <EmptyIcon size={PICTOGRAM_SIZE} color={colors.grey[5]} aria-hidden />
        <Typography variant="h3" align="center" style={styles.text}>
          {text ?? t('shopping-basket.cart-empty')}
        </Typography>
      </Box>
      <Box innerSpacing="m">
        <Button
          size="l"
          variant="outlined"
          testID={buttonTestID}
          onPress={() => navigation.navigate('Main', { screen: 'ShopTab' })}
        >
          {t('shopping-basket.button.to-shop')}
        </Button>
      </Box>
    </Box>
  );
}
