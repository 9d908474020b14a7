import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/components/a11y';
import { colors, controlColors, theme } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { answerConsentDialog, onConsentDialogChange } from '../adapters/usercentrics.web';

/**
 * The browser build's first layer of the consent platform: drawn while the platform stand-in
 * waits for an answer. Its texts are the platform's, not the app's translation table.
 */
export function ConsentDialogHost() {
  const [open, setOpen] = useState(false);
  useEffect(() => onConsentDialogChange(setOpen), []);

  if (!open) return null;
  return (
    <View style={styles.backdrop}>
      {/* The platform's first layer must be answered: Escape does not close it. */}
      <ModalLayer
        style={styles.dialog}
        testID="consent-dialog"
        role="alertdialog"
        aria-modal
        aria-labelledby={TITLE_ID}
      >
        <Typography size="xl" weight="bold" nativeID={TITLE_ID} role="heading">
          Datenschutz-Einstellungen
        </Typography>
        <Typography size="m" style={styles.body}>
          Wir nutzen Dienste für Analyse, Marketing, Kundenkommunikation und Fehlerberichte. Sie
          entscheiden, welche davon in dieser App laufen dürfen.
        </Typography>
        <Pressable
          testID="consent-accept-all"
          accessibilityRole="button"
          style={[styles.button, styles.accept]}
          onPress={() => answerConsentDialog('acceptAll')}
        >
          <Typography weight="bold" color="white">
            Alle akzeptieren
          </Typography>
        </Pressable>
        <Pressable
          testID="consent-deny-all"
          accessibilityRole="button"
          style={[styles.button, styles.deny]}
          onPress={() => answerConsentDialog('denyAll')}
        >
          <Typography weight="bold" color="secondary">
            Alle ablehnen
          </Typography>
        </Pressable>
      </ModalLayer>
    </View>
  );
}

const TITLE_ID = 'consent-dialog-title';

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    justifyContent: 'flex-end',
    backgroundColor: controlColors.backdrop,
  },
  dialog: {
    gap: 12,
    padding: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
  },
  body: { lineHeight: 20 },
  button: { alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
  // Dark on white and white on dark: both buttons read well (the brand orange is too light).
  accept: { backgroundColor: theme.palette.secondary },
  deny: { borderWidth: 1, borderColor: colors.secondary },
});
