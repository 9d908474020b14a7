/*
 * Draws a section title between two separators, with the selected car's name beneath it and, for
 * articles, a link at the right. The title and the link's action come from the caller, while the
 * car is found here: the garage store gives the selected vehicle id, and the lookup by that id
 * gives the record to format.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, makeStyle, Separator, Typography, type TextVariant } from '@/components';

import { formatSelectedVehicleTitle } from '../formatters';
import { useGarageStore } from '../garageStore';
import { useVehicleById } from '../vehicleCatalogue';

export type SectionHeaderWithVehicleNameProps = {
  title: string;
  headingVariant?: TextVariant;
  /** "articles" adds the "Alle anzeigen" link. */
  type?: string;
  /**
   * Called on a press of the link, which appears for the type "articles" whether or not this is
   * given; without it a press does nothing.
   */
  onShowAll?: () => void;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.s,
      paddingHorizontal: spacing.m,
      paddingVertical: spacing.s,
    },
    titles: { flex: 1 },
  }),
);

/** A section heading that names the selected car under it once the car's record is there. */
export function SectionHeaderWithVehicleName({
  title,
  headingVariant = 'h1',
  type,
  onShowAll,
}: SectionHeaderWithVehicleNameProps) {
  const { t } = useTranslation();
  const tecDocVehicleId = useGarageStore((state) => state.selectedVehicle.tecDocVehicleId);
  // Loading and error states are not read here: as long as there is no record the title stands
  // alone, and no spinner or error takes its place.
  const { data: vehicle } = useVehicleById(tecDocVehicleId);

  return (
    <Box testID="section-header-with-vehicle-name">
      <Separator />
      <Box style={styles.row}>
        <Box style={styles.titles}>
          <Typography variant={headingVariant} role="heading">
            {title}
          </Typography>
          {vehicle ? (
            <Typography size="s" color="grey_6" testID="section-header-vehicle">
              {t('product-list.section-header', { car: formatSelectedVehicleTitle(vehicle) })}
            </Typography>
          ) : null}
        </Box>
        {type === 'articles' ? (
          <Button
            variant="link"
            size="s"
            testID="section-header-show-all"
            onPress={() => onShowAll?.()}
          >
            {t('products.filter.show-all')}
          </Button>
        ) : null}
      </Box>
      <Separator />
    </Box>
  );
}
