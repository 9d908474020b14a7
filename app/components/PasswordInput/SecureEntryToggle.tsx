import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { LineIcons } from '../icons';
import { makeStyle, useThemeStore } from '../theme';

export type SecureEntryToggleProps = {
  /** Whether the secret text is shown right now. */
  shown: boolean;
  onToggle: () => void;
  testID?: string;
};

const styles = makeStyle(({ spacing }) => StyleSheet.create({ toggle: { padding: spacing.sm } }));

/**
 * The eye that shows or hides a secret entry: crossed out while the text is shown. Screen readers
 * meet it as the switch "Passwort anzeigen", on while the text is shown.
 */
export function SecureEntryToggle({
  shown,
  onToggle,
  testID = 'input-eye-icon',
}: SecureEntryToggleProps) {
  const { t } = useTranslation();
  const { height, width, color } = useThemeStore(
    (state) => state.theme.components.textInput.securedEntryToggle,
  );
  const Eye = shown ? LineIcons.EyeOff : LineIcons.Eye;
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={shown}
      accessibilityLabel={t('a11y.show-password')}
      style={styles.toggle}
      onPress={onToggle}
    >
      <Eye width={width} height={height} color={color} />
    </Pressable>
  );
}
