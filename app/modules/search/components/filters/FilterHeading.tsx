import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, Typography } from '@/components';

import { filterStyles } from './filterStyles';

export type FilterHeadingProps = {
  title: string;
  /** How many values are selected; the count and the reset link show above 0. */
  selected?: number;
  onReset?: () => void;
  resetTestID?: string;
  /** Leaves out the number beside the title. */
  hideCount?: boolean;
};

/** A facet's title with the number of its chosen values and, then, its reset link. */
export function FilterHeading({
  title,
  selected = 0,
  onReset,
  resetTestID,
  hideCount = false,
}: FilterHeadingProps) {
  const { t } = useTranslation();
  return (
    <View style={filterStyles.headingRow}>
      <Typography variant="h3" role="heading" style={filterStyles.heading}>
        {title}
        {selected > 0 && !hideCount ? (
          <Typography color="primary">{` (${selected})`}</Typography>
        ) : null}
      </Typography>
      {selected > 0 && onReset ? (
        <Button variant="link" size="s" testID={resetTestID} onPress={onReset}>
          {t('products.filter.reset-default')}
        </Button>
      ) : null}
    </View>
  );
}
