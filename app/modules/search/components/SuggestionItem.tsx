/*
 * Shows one suggestion as a search row and splits its text in up to three pieces around the typed
 * part. A press returns the whole suggestion object, not the text.
 */
import { StyleSheet } from 'react-native';

import { SearchIcon, Typography } from '@/components';
import { findMatch, type Suggestion } from '@/modules/search';

import { SearchRow } from './SearchRow';

export type SuggestionItemProps = {
  item: Suggestion;
  onSelect: (item: Suggestion) => void;
  /** The typed text, shown in bold where the suggestion holds it first. */
  query: string;
};

const styles = StyleSheet.create({ text: { flex: 1 } });

/** A keyword suggestion with the typed text in bold. */
export function SuggestionItem({ item, onSelect, query }: SuggestionItemProps) {
  // Without a match the suggestion is shown unsplit in normal weight. The row's label is the full
  // suggestion in both cases, so the split does not affect what screen readers say.
  const parts = findMatch(item.suggestion, query);
  return (
    <SearchRow
      testID="pressable-container"
      label={item.suggestion}
      Icon={SearchIcon}
      onPress={() => onSelect(item)}
    >
      <Typography style={styles.text} numberOfLines={2}>
        {parts ? (
          <>
            {parts.before}
            <Typography weight="bold" testID="suggestion-match">
              {parts.match}
            </Typography>
            {parts.after}
          </>
        ) : (
          item.suggestion
        )}
      </Typography>
    </SearchRow>
  );
}
