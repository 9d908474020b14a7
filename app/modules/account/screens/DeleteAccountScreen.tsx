/*
 * Explains what a deletion costs and carries it out on a press. The delete button runs erase,
 * which waits for the mutation and only on success shows a notice and leads to the welcome screen.
 * The abort button goes back without touching the account.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Button,
  FocusAwareStatusBar,
  makeStyle,
  ScrollView,
  Stack,
  Typography,
  useBusyPress,
} from '@/components';
import { i18n, useAlertBarStore } from '@/core';
import { useDeleteAccount } from '@/modules/account';
import { useWelcomeAfterLogout } from '@/modules/account/components';

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({ content: { padding: spacing.m, paddingBottom: spacing.xl } }),
);

/**
 * Each entry is the end of a text key, so 'order' shows delete-account.order; a new one needs its
 * own text.
 */
const CONSEQUENCES = ['order', 'history', 'vehicle', 'articles'] as const;

/** What the deletion takes away, and the deletion itself. */
export function DeleteAccountScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The promise form of the mutation is needed because erase chains the notice and the navigation
  // to its outcome.
  const { mutateAsync: deleteAccount } = useDeleteAccount();
  const toWelcome = useWelcomeAfterLogout();

  // A refused deletion shows nothing and leaves the customer here, logged in, to try again.
  const erase = useBusyPress(() =>
    deleteAccount().then(
      () => {
        // Hooks cannot be called in a promise callback, so the store and the translation are
        // reached directly. The notice sits in a store outside this screen.
        useAlertBarStore.getState().show('info', i18n.t('delete-account.notification'));
        toWelcome();
      },
      () => undefined,
    ),
  );

  return (
    <ScrollView testID="delete-account-screen" contentContainerStyle={styles.content}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Stack spacing={16}>
        <Typography size="l" weight="semiBold">
          {t('delete-account.confirmation')}
        </Typography>
        <Typography size="s">{t('delete-account.consequences')}</Typography>
        <Stack spacing={4}>
          {CONSEQUENCES.map((key) => (
            <Typography key={key} size="s">
              • {t(`delete-account.${key}`)}
            </Typography>
          ))}
        </Stack>
        <Button size="l" testID="delete-button" onPress={() => void erase.run()}>
          {t('delete-account.delete')}
        </Button>
        <Button
          size="l"
          variant="outlined"
          testID="abort-button"
          onPress={() => navigation.goBack()}
        >
          {t('delete-account.abort')}
        </Button>
      </Stack>
    </ScrollView>
  );
}
