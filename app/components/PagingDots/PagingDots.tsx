import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors, makeStyle } from '../theme';

export type PagingDotsProps = {
  curPage: number;
  maxPage: number;
  /** How much larger the current dot is drawn. */
  sizeRatio?: number;
  activeDotColor: string;
  inactiveDotColor?: string;
};

const DOT_SIZE = 8;

const styles = makeStyle(() =>
  StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } }),
);

/**
 * One dot per page; the current page's dot is coloured and, with a size ratio, larger. Screen
 * readers meet the row as one picture named by the page, "Seite 2 von 4".
 */
export function PagingDots({
  curPage,
  maxPage,
  sizeRatio = 1,
  activeDotColor,
  inactiveDotColor = colors.grey[4],
}: PagingDotsProps) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.row}
      testID="paging-dots"
      accessible
      role="img"
      accessibilityLabel={t('a11y.page-of', { current: curPage + 1, count: maxPage })}
    >
      {Array.from({ length: maxPage }, (_, index) => {
        const active = index === curPage;
        const size = active ? DOT_SIZE * sizeRatio : DOT_SIZE;
        return (
          <View
            key={index}
            testID={`paging-dot-${index}`}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: DOT_SIZE / 2,
              backgroundColor: active ? activeDotColor : inactiveDotColor,
            }}
          />
        );
      })}
    </View>
  );
}
