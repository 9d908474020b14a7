/*
 * Supplies the building blocks of the search history: a row for keywords and categories, a row for
 * articles, and the heading above a section. They hold no state; the caller passes the texts in
 * and decides through the callbacks what a press does. Optional parts such as the brand, the
 * vehicle line and the clear link are left out when their prop is missing.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  CategoryListIcon,
  makeStyle,
  SearchIcon,
  Separator,
  Typography,
} from '@/components';
import { capitalizeWords } from '@/modules/search';
import { SearchRow } from '@/modules/search/components';
import { ProductImage } from '@/modules/shop/components';

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    productRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.m,
      padding: spacing.m,
      backgroundColor: palette.white,
    },
    text: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.m,
      paddingTop: spacing.m,
      paddingBottom: spacing.s,
    },
    headerTexts: { flex: 1 },
  }),
);

/**
 * Kept outside the component so that a press does not create a new style object.
 */
const pressedStyle = { opacity: 0.5 };

/** A searched keyword or an opened category of the history. */
export function HistoryItem({
  query,
  type,
  onPress,
}: {
  /**
   * The stored text. It stays unchanged in the test id, while the label and the visible text use
   * the capitalised form.
   */
  query: string;
  /**
   * Only picks the icon here; what opening the entry means is up to `onPress`.
   */
  type: 'keyword' | 'category';
  onPress: () => void;
}) {
  // For display only: `bremsscheiben vorne` is shown as `Bremsscheiben Vorne`, but the row is
  // still found as `item-bremsscheiben vorne`.
  const shown = capitalizeWords(query);
  return (
    <SearchRow
      testID={`item-${query}`}
      label={shown}
      Icon={type === 'category' ? CategoryListIcon : SearchIcon}
      onPress={onPress}
    >
      <Typography style={styles.text} numberOfLines={1}>
        {shown}
      </Typography>
    </SearchRow>
  );
}

/** An article opened from the search: picture, brand and title. */
export function HistoryProductItem({
  title,
  brand,
  image,
  onPress,
}: {
  /**
   * Also serves as the test id and the accessibility label, so a screen reader hears the title
   * without the brand.
   */
  title: string;
  /**
   * A missing or empty brand drops its line altogether and leaves no gap above the title.
   */
  brand?: string;
  image?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`item-${title}`}
      role="button"
      accessibilityLabel={title}
      style={({ pressed }) => pressed && pressedStyle}
      onPress={onPress}
    >
      <View style={styles.productRow}>
        <ProductImage uri={image} size={60} />
        <View style={styles.text}>
          {brand ? (
            <Typography size="s" color="grey_6" numberOfLines={1}>
              {brand}
            </Typography>
          ) : null}
          <Typography variant="h3" numberOfLines={3}>
            {title}
          </Typography>
        </View>
      </View>
      <Separator inset />
    </Pressable>
  );
}

/** The heading of a history section, with its clear link where the section can be cleared. */
export function HistorySectionHeader({
  type,
  title,
  vehicleLine,
  onClear,
}: {
  /**
   * Feeds the test ids only. `last` is the exception with `clear-last-searches`; another type such
   * as `last-products` gives `clear-last-products`.
   */
  type: string;
  title: string;
  /**
   * The heading adds a second line for this text, and an empty string counts as none.
   */
  vehicleLine?: string;
  /**
   * Leaving this out is how a caller marks a section that cannot be cleared.
   */
  onClear?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.header} testID={`section-header-${type}`}>
      <View style={styles.headerTexts}>
        <Typography variant="h3" role="heading">
          {title}
        </Typography>
        {vehicleLine ? (
          <Typography size="s" color="grey_6" testID="section-header-vehicle">
            {` ${vehicleLine}`}
          </Typography>
        ) : null}
      </View>
      {onClear ? (
        <Button
          variant="link"
          size="s"
          testID={type === 'last' ? 'clear-last-searches' : `clear-${type}`}
          onPress={onClear}
        >
          {t('products.filter.reset-default')}
        </Button>
      ) : null}
    </View>
  );
}
