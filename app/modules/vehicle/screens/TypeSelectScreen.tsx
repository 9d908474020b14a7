import type { StackScreenProps } from '@react-navigation/stack';

import { Box } from '@/components';
import { useIsLoggedIn, type AddVehicleStackParamList } from '@/core';

import { ResultList } from '../components';
import { formatVehicleEngine, formatVehicleProductionDate } from '../formatters';
import { useCheckGarageDuplicates } from '../garageVehicles';
import type { PickListItem } from '../types';
import { useVehicleTypes } from '../vehicleCatalogue';

type Props = StackScreenProps<AddVehicleStackParamList, 'Type'>;

/** A type as the list shows and filters it: name, power when both values are there, dates. */
export const typeTitle = (item: PickListItem): string =>
  [
    item.name,
    item.powerKw && item.powerHp ? `(${formatVehicleEngine(item.powerKw, item.powerHp)})` : '',
    formatVehicleProductionDate(item.builtYearFrom, item.buildYearTill),
  ]
    .filter(Boolean)
    .join(' ');

/** Step 3: the types of the chosen model, one section per fuel. */
export function TypeSelectScreen({ navigation, route }: Props) {
  const { model_id: modelId, query } = route.params;
  const { data, loading, error, retry } = useVehicleTypes(modelId);
  const { data: isLoggedIn } = useIsLoggedIn();
  const checkDuplicates = useCheckGarageDuplicates();

  const pick = (vehicleId: string) => {
    // A guest's garage is on the device, where a car may stand twice: only a customer is asked.
    if (isLoggedIn !== true) {
      navigation.push('Name', { vehicleId });
      return;
    }
    if (checkDuplicates.isPending) return;
    checkDuplicates.mutate({
      tecDocVehicleId: vehicleId,
      onDuplicates: (id) => navigation.push('DuplicateVehicle', { vehicleId: id }),
      onNoDuplicates: (id) => navigation.push('Name', { vehicleId: id }),
    });
  };

  return (
    <Box flex={1} backgroundColor="white" testID="type-screen">
      {data ? (
        <ResultList
          testID="type-list"
          data={{ items: data, loading, error: error?.message, retry }}
          filter={query}
          renderItemTitle={typeTitle}
          onSelectItem={pick}
        />
      ) : null}
    </Box>
  );
}
