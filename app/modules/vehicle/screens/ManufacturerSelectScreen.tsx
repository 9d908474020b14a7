import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { Box } from '@/components';
import type { AddVehicleStackParamList } from '@/core';

import { BrandListHeader, ResultList } from '../components';
import { useTopBrands, useVehicleManufacturers } from '../vehicleCatalogue';

type Props = StackScreenProps<AddVehicleStackParamList, 'Brand'>;

/** Step 1: the top makes of the country, then every make. */
export function ManufacturerSelectScreen({ navigation, route }: Props) {
  const top = useTopBrands('DE');
  const all = useVehicleManufacturers();
  // Only a failing list of all makes empties the step; failing top makes leave their section empty.
  const items = useMemo(
    () => [
      { title: 'select-vehicle.top-manufacturer', data: top.data },
      { title: 'select-vehicle.all-manufacturer', data: all.data },
    ],
    [top.data, all.data],
  );

  return (
    <Box flex={1} backgroundColor="white" testID="brand-screen">
      <ResultList
        testID="brand-list"
        data={{ items, error: all.error?.message, loading: top.loading || all.loading }}
        filter={route.params?.query}
        HeaderComponent={<BrandListHeader onPress={() => navigation.navigate('Key')} />}
        onSelectItem={(makeId, item) =>
          navigation.push('Model', { make_id: makeId, manufacturer: item.name })
        }
      />
    </Box>
  );
}
