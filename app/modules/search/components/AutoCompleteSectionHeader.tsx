/*
 * Draws one autocomplete section's heading through the shared vehicle section header and, from the
 * item count alone, decides whether the "no results" box follows; the items themselves are not
 * rendered here.
 */
import { useTranslation } from 'react-i18next';

import { Box, Typography } from '@/components';
import { SectionHeaderWithVehicleName } from '@/modules/vehicle/components';

export type AutoCompleteSectionHeaderProps = {
  title: string;
  itemCount: number;
  type: string;
  /**
   * Optional, and handed on as it is, so a section without it passes undefined to the shared
   * header.
   */
  onShowAll?: () => void;
};

/** A section heading of the autocomplete, with "no results" under an empty section. */
export function AutoCompleteSectionHeader({
  title,
  itemCount,
  type,
  onShowAll,
}: AutoCompleteSectionHeaderProps) {
  const { t } = useTranslation();
  return (
    <Box testID={`auto-complete-section-${type}`}>
      <SectionHeaderWithVehicleName
        title={title}
        headingVariant="h2"
        type={type}
        onShowAll={onShowAll}
      />
      {itemCount === 0 ? (
        <Box innerSpacing="m" backgroundColor="white">
          <Typography align="center">{t('general.no-results')}</Typography>
        </Box>
      ) : null}
    </Box>
  );
}
