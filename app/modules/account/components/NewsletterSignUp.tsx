/*
 * Sets a heading and a promotional text above the newsletter form, spaced by the theme; it holds
 * no state, since NewsletterForm handles the address, the request and its outcome.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, makeStyle, Typography } from '@/components';

import { NewsletterForm } from './NewsletterForm';

const styles = makeStyle(({ spacing }) => StyleSheet.create({ block: { gap: spacing.s } }));

/** The newsletter block of the account tab, for every user. */
export function NewsletterSignUp() {
  const { t } = useTranslation();
  return (
    <Box style={styles.block} testID="newsletter-sign-up">
      <Typography variant="h2">{t('news-letter.newsletter')}</Typography>
      <Typography size="s">{t('news-letter.promotion')}</Typography>
      <NewsletterForm />
    </Box>
  );
}
