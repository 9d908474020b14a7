/*
 * Wraps the platform's text input in a bar with a magnifier and a clear button. The text is
 * controlled from outside: typing reaches the caller through the passed input props, clearing
 * through its own callback, and the caller answers both with a new value.
 */
import { useTranslation } from 'react-i18next';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type TextInputProps,
} from 'react-native';

import { colors, IconButton, LineIcons, makeStyle } from '@/components';

/**
 * `value` is taken out of the input props and declared again as a required string, so the field
 * cannot be left uncontrolled and the test for an empty text needs no undefined case.
 */
export type SearchBarProps = Omit<TextInputProps, 'value'> & {
  value: string;
  onClear: () => void;
};

const MAX_LENGTH = 100;

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.s,
      minHeight: 44,
      paddingLeft: spacing.sm,
      borderRadius: 4,
      backgroundColor: palette.white,
    },
    input: { flex: 1, minHeight: 44, paddingVertical: spacing.s, color: palette.text },
  }),
);

/** The search field of the search tab's header: magnifier, text and, with text, a clear cross. */
export function SearchBar({ value, onClear, ...inputProps }: SearchBarProps) {
  // The order of props on the input matters: the caller's props come after the defaults and can
  // replace them, the length limit and style included, while `value` comes last.
  const { t } = useTranslation();
  const placeholder = t('search.placeholder');
  return (
    <View style={styles.bar} testID="search-bar">
      <LineIcons.Magnifier width={20} height={20} color={colors.grey[6]} />
      <PlatformTextInput
        testID="search-input"
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.grey[6]}
        maxLength={MAX_LENGTH}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        {...inputProps}
        value={value}
      />
      {value !== '' ? (
        <IconButton
          Icon={LineIcons.Cross}
          size="xl"
          color="text"
          testID="clear-icon"
          accessibilityLabel={t('a11y.clear-search')}
          onPress={onClear}
        />
      ) : null}
    </View>
  );
}
