/*
 * Shows one level of the category tree and lets the user walk down it. The route's parameters are
 * checked first; only a complete set reaches the component that loads the children and lists them
 * in sections by whether they have compatible parts. A press pushes either the next level, which
 * is this same screen with a higher number, or the product list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SectionList, StyleSheet } from 'react-native';

import { Box, ErrorScreen, Loading, makeStyle, Separator } from '@/components';
import type { ShopStackParamList } from '@/core';
import type { SearchNodeCategory } from '@/modules/search';
import {
  categoryNumber,
  decodeContentCardName,
  parentFilter,
  useCategories,
  type CategorySection,
} from '@/modules/shop';
import { SubCategoryItem, SubCategorySectionHeader } from '@/modules/shop/components';
import { SelectVehicleNotice } from '@/modules/vehicle/components';

type Navigation = NativeStackNavigationProp<ShopStackParamList, 'SubCategory'>;

const styles = makeStyle(({ mixins }) => StyleSheet.create({ screen: mixins.screen }));

function InsetSeparator() {
  return <Separator inset />;
}

type LevelProps = { id: number; name: string; level: number; fromSearchNav?: boolean };

/**
 * Kept apart from the route check so that its hooks run only with an id, name and level of the
 * right types.
 */
function CategoryLevel({ id, name, level, fromSearchNav }: LevelProps) {
  const navigation = useNavigation<Navigation>();
  // Only the headings use the decoded title; the filter below is built from the name as the route
  // gave it.
  const title = decodeContentCardName(name);
  const { data: sections, isPending } = useCategories(level, parentFilter(name, id));

  // Must come before the next check: `sections` is missing both while loading and after a failure,
  // and only this flag tells them apart.
  if (isPending) return <Loading />;
  // A failed request leaves the level empty; opening it again asks again.
  if (!sections) return <Box flex={1} testID={`sub-category-screen-${level}-empty`} />;

  const open = (category: SearchNodeCategory) => {
    const number = categoryNumber(category.id);
    // A category whose id yields no number cannot be addressed by a route, so its press does
    // nothing.
    if (number === undefined) return;
    const params = { id: number, name: category.category_title, level: level + 1, fromSearchNav };
    // `push` adds a screen even when the route name stays the same, so going back climbs one level
    // at a time.
    if (category.isLeaf) navigation.push('ProductList', params);
    else navigation.push('SubCategory', params);
  };

  return (
    <Box flex={1} style={styles.screen}>
      <SelectVehicleNotice testID={String(level)} />
      <SectionList<SearchNodeCategory, CategorySection>
        testID={`sub-category-screen-${level}`}
        sections={sections}
        keyExtractor={(category) => category.id}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={InsetSeparator}
        renderSectionHeader={({ section }) => (
          <SubCategorySectionHeader title={title} hasCompatibleParts={section.hasCompatibleParts} />
        )}
        renderItem={({ item, index, section }) => (
          <SubCategoryItem
            title={item.category_title}
            image={item.imageUrl}
            hasSubCategories={!item.isLeaf}
            hasCompatibleParts={section.hasCompatibleParts}
            testID={`sub-category-item-${level}-${index}-${section.hasCompatibleParts ? 'compatible' : 'notCompatible'}`}
            onSelect={() => open(item)}
          />
        )}
      />
    </Box>
  );
}

/** One level of the category tree below the route's category. */
export function SubCategoryScreen() {
  const { params } = useRoute<RouteProp<ShopStackParamList, 'SubCategory'>>();
  // A link can open the route with no parameters at all; the empty object lets the check below
  // handle that instead of the destructuring throwing.
  const { id, name, level, fromSearchNav } = params ?? {};
  // A link without the category's name or level names no level of the tree.
  if (typeof id !== 'number' || typeof name !== 'string' || typeof level !== 'number') {
    return <ErrorScreen testID="sub-category-unknown" />;
  }
  return <CategoryLevel id={id} name={name} level={level} fromSearchNav={fromSearchNav} />;
}
