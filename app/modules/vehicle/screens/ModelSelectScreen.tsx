import type { StackScreenProps } from '@react-navigation/stack';

import { Box } from '@/components';
import type { AddVehicleStackParamList } from '@/core';

import { ResultList } from '../components';
import { formatVehicleProductionDate } from '../formatters';
import type { PickListItem } from '../types';
import { useVehicleModels } from '../vehicleCatalogue';

type Props = StackScreenProps<AddVehicleStackParamList, 'Model'>;

/** A model as the list shows and filters it: name and build dates, so a year can be typed. */
export const modelTitle = (item: PickListItem): string =>
  [item.name, formatVehicleProductionDate(item.builtYearFrom, item.buildYearTill)]
    .filter(Boolean)
    .join(' ');

/** Step 2: the models of the chosen make, one section per model family. */
export function ModelSelectScreen({ navigation, route }: Props) {
  const { make_id: makeId, manufacturer, query } = route.params;
  const { data, loading, error, retry } = useVehicleModels(makeId);

  return (
    <Box flex={1} backgroundColor="white" testID="model-screen">
      {data ? (
        <ResultList
          testID="model-list"
          data={{ items: data, loading, error: error?.message, retry }}
          filter={query}
          renderItemTitle={modelTitle}
          onSelectItem={(modelId) => navigation.push('Type', { manufacturer, model_id: modelId })}
        />
      ) : null}
    </Box>
  );
}
