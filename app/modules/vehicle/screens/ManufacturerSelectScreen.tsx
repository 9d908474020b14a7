import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { Box } from '@/components';
import type { AddVehicleStackParamList } from '@/core';

import { leaveFlow } from '../addVehicleFlow';
import { BrandListHeader, ResultList } from '../components';
import { useTopBrands, useVehicleManufacturers } from '../vehicleCatalogue';

type Props = StackScreenProps<AddVehicleStackParamList, 'Brand'>;

/** Step 1: the top makes of the country, then every make. */
export function ManufacturerSelectScreen({ navigation, route }: Props) {
  // A flow opened cold by its link has nothing below it: the phone's back key would close the
  // app, so it leaves the flow for the start route as the header's back arrow does.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) return false;
        leaveFlow(navigation);
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
  const top = useTopBrands('DE');
  const all = useVehicleManufacturers();
  // Only a failing list of all makes fails the step; failing top makes leave their section empty.
  const items = useMemo(
    () => [
      { title: 'select-vehicle.top-manufacturer', data: top.data },
      { title: 'select-vehicle.all-manufacturer', data: all.data },
    ],
    [top.data, all.data],
  );
  const retry = () => {
    all.retry();
    if (top.error) top.retry();
  };

  return (
    <Box flex={1} backgroundColor="white" testID="brand-screen">
      <ResultList
        testID="brand-list"
        data={{ items, error: all.error?.message, loading: top.loading || all.loading, retry }}
        filter={route.params?.query}
        HeaderComponent={<BrandListHeader onPress={() => navigation.navigate('Key')} />}
        onSelectItem={(makeId, item) =>
          navigation.push('Model', { make_id: makeId, manufacturer: item.name })
        }
      />
    </Box>
  );
}
