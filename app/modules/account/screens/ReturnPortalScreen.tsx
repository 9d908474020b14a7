/*
 * A static page that explains returns and leads on to the portal. It loads nothing and keeps no
 * state; its texts come from one translation group, and its button opens the route for the
 * portal's link.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { Button, Images, makeStyle, ScrollView, Stack, Typography } from '@/components';
import type { AccountStackParamList } from '@/core';

/**
 * The picture fills the width at a fixed height of 200; 'contain' scales it to fit inside without
 * cropping.
 */
const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    content: { padding: spacing.m, paddingBottom: spacing.xl },
    picture: { width: '100%', height: 200, resizeMode: 'contain' },
  }),
);

/**
 * Builds only the key, which still has to go through t: 'returns' becomes
 * account.return-portal.returns.
 */
const text = (key: string) => `account.return-portal.${key}`;

/** How returns work, and the way into the return portal. */
export function ReturnPortalScreen() {
  const { t } = useTranslation();
  // Covers the whole account stack, so the params of the target route are checked. The button
  // hands over the link key 'returnPortal', not an address.
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="return-portal-screen">
      <Stack spacing={16}>
        <Typography variant="h1" weight="extraBold">
          {t(text('returns'))}
        </Typography>
        <Typography variant="h3" weight="extraBold">
          {t(text('incomplete-delivery'))}
        </Typography>
        <Typography>{t(text('incomplete-delivery-message'))}</Typography>
        <Typography variant="h3" weight="extraBold">
          {t(text('how-to-return'))}
        </Typography>
        <Typography>{t(text('how-to-return-message'))}</Typography>
        <Button
          size="l"
          testID="to-return-portal-button"
          onPress={() => navigation.navigate('ReturnPortalLink', { link: 'returnPortal' })}
        >
          {t(text('to-return-portal'))}
        </Button>
        <Image
          source={Images.ReturnPortal}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </Stack>
    </ScrollView>
  );
}
