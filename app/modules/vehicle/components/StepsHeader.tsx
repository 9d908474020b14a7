/*
 * Heads a step of the add-vehicle flow with the question to answer and a field to search the
 * answers. The route drives it: its name picks the text keys and goes to the progress car, and its
 * params may supply the make for the question. Typed text goes back the same way, as a param of
 * that route, so header and list share it without a store.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, makeStyle, TextInput, Typography } from '@/components';

import { capitalizeFirst, stepTextKeys } from '../addVehicleFlow';
import { useStepTransition } from './useStepTransition';
import { VehicleProgressBar } from './VehicleProgressBar';

export type StepsHeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'route'>;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
    block: { paddingHorizontal: spacing.m, gap: spacing.s },
    question: { flex: 1 },
  }),
);

/**
 * The step's progress car, its question and the search field. Every change of the field is
 * written, exactly as typed, into the route's `query`, which the step's list filters by.
 */
export function StepsHeader({ navigation, route }: StepsHeaderProps) {
  const progress = useStepTransition();
  const { t } = useTranslation();
  const keys = stepTextKeys(route.name);
  // A step reached without a `manufacturer` gives undefined here, which `capitalizeFirst` receives
  // as it is.
  const manufacturer = (route.params as { manufacturer?: string } | undefined)?.manufacturer;
  // One text serves as placeholder and as accessible name, because the field has no visible label.
  const placeholder = t(keys.placeholder);

  return (
    <Box style={styles.block}>
      <Box style={styles.row}>
        <VehicleProgressBar interpolation={progress} step={route.name} />
        <Typography
          variant="h3"
          color="white"
          numberOfLines={3}
          role="heading"
          aria-level={1}
          style={styles.question}
          testID="add-vehicle-question"
        >
          {t(keys.header, { brand: capitalizeFirst(manufacturer) })}
        </Typography>
      </Box>
      <TextInput
        autoCorrect={false}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        testID={`${route.name}-input`}
        onChangeText={(query) => navigation.setParams({ query })}
      />
    </Box>
  );
}
