/*
 * Lists the makes an article fits inside an accordion and leads from a make to the page of its
 * vehicles. The makes come in through the props, so nothing is loaded here; a press passes the
 * article id and the chosen make on to the route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Accordion, colors, LineIcons, makeStyle, Separator, Typography } from '@/components';
import type { ShopStackParamList } from '@/core';
import type { CompatibleManufacturer } from '@/modules/shop';

export type CompatibleManufacturerAccordionProps = {
  articleId: number;
  /**
   * The ids serve as React keys, so they must be unique within the list. An empty list still shows
   * the title, with no rows under it.
   */
  manufacturers: CompatibleManufacturer[];
};

const CHEVRON_SIZE = 20;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: spacing.sm,
    },
  }),
);

/** The makes the article fits; each opens the table of its vehicles. */
export function CompatibleManufacturerAccordion({
  articleId,
  manufacturers,
}: CompatibleManufacturerAccordionProps) {
  const { t } = useTranslation();
  // The type parameter makes the compiler check the route name and its parameters against the shop
  // stack.
  const navigation = useNavigation<NativeStackNavigationProp<ShopStackParamList>>();
  // The accordion's child is a function of its open state: the rows are created only while it is
  // open, so a long list of makes costs nothing when closed.
  return (
    <Accordion title={t('article.info.matching-vehicles')} titleVariant="h4">
      {(open) =>
        open
          ? manufacturers.map((manufacturer) => (
              <Pressable
                key={manufacturer.id}
                testID="manufacturer-touchable"
                role="button"
                onPress={() =>
                  navigation.navigate('CompatibleVehicles', { id: articleId, manufacturer })
                }
              >
                <Separator inset />
                <View style={styles.row}>
                  <Typography variant="h4">{manufacturer.name}</Typography>
                  <LineIcons.ChevronRight
                    width={CHEVRON_SIZE}
                    height={CHEVRON_SIZE}
                    color={colors.grey[6]}
                    aria-hidden
                  />
                </View>
              </Pressable>
            ))
          : null
      }
    </Accordion>
  );
}
