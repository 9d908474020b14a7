/*
 * Draws the shop's entry list: a fixed set of categories as rows, with the content cards in a
 * carousel as the list header, so both scroll together. The cards come from useContentCards and
 * may be empty, while the rows come from a constant and need no loading. Pressing a row navigates
 * to SubCategory with the data of that row.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { Carousel, MAIN_CATEGORIES, makeStyle, type MainCategoryEntry } from '@/components';
import type { ShopStackParamList } from '@/core';
import { useContentCards } from '@/modules/shop';
// By their own files: the widgets' door would bring every widget into the web's first file.
import { ContentCard } from '../components/ContentCard';
import { MainCategoryItem } from '../components/MainCategoryItem';

type Navigation = NativeStackNavigationProp<ShopStackParamList, 'MainCategory'>;

const styles = makeStyle(({ mixins, spacing }) =>
  StyleSheet.create({
    screen: mixins.screen,
    gap: { height: spacing.m },
  }),
);

/**
 * As the item separator it is drawn between rows only, not above the first or below the last.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

/** The shop's start: the content cards, then the six main categories. */
export function MainCategoryScreen() {
  const navigation = useNavigation<Navigation>();
  const cards = useContentCards();

  // The target level is one below the row's own, so a category at level 3 opens level 4. The index
  // goes into the testID, which ties the tests to the order of MAIN_CATEGORIES.
  const renderItem = ({ item, index }: { item: MainCategoryEntry; index: number }) => (
    <MainCategoryItem
      title={item.title}
      image={item.image as number}
      testID={`main-category-item-${index}`}
      onSelect={() =>
        navigation.navigate('SubCategory', { id: item.id, name: item.title, level: item.level + 1 })
      }
    />
  );

  return (
    <FlatList
      testID="main-category-screen"
      style={styles.screen}
      data={MAIN_CATEGORIES}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={
        <Carousel>
          {cards.map((card) => (
            <ContentCard key={card.id} card={card} />
          ))}
        </Carousel>
      }
    />
  );
}
