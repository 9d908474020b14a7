import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, Header, makeStyle } from '@/components';

import { leaveFlow, stepTextKeys } from '../addVehicleFlow';
import { HeaderBack } from './HeaderBack';
import { KeyHeader } from './KeyHeader';
import { NameHeader } from './NameHeader';
import { StepsHeader } from './StepsHeader';

export type AddVehicleHeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'route'>;

export type AddVehicleCommonHeaderProps = AddVehicleHeaderProps & {
  /** The back label; absent or empty for the arrow alone. */
  backTitle?: string;
};

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    bar: { backgroundColor: palette.transparent },
    block: { backgroundColor: palette.header, paddingBottom: spacing.m },
  }),
);

/**
 * The bar every step of the flow carries: back, and "Später konfigurieren", which closes the
 * whole flow. On the flow's first route back closes it too.
 */
export function AddVehicleCommonHeader({
  navigation,
  route,
  backTitle,
}: AddVehicleCommonHeaderProps) {
  const { t } = useTranslation();
  const isFirst = navigation.getState().routes[0]?.key === route.key;
  return (
    <Header
      title=""
      headerTitle={() => null}
      headerStyle={styles.bar}
      headerLeft={({ tintColor }) => (
        <HeaderBack
          label={backTitle || undefined}
          tintColor={tintColor}
          onPress={() => (isFirst ? leaveFlow(navigation) : navigation.goBack())}
        />
      )}
      headerRight={() => (
        <Button
          variant="text"
          color="white"
          testID="add-vehicle-back"
          onPress={() => leaveFlow(navigation)}
        >
          {t('navigation.vehicle.configure-later')}
        </Button>
      )}
    />
  );
}

/** Header of the manufacturer, model and type steps: the bar, the question and the filter. */
export function AddVehicleStepsHeader(props: AddVehicleHeaderProps) {
  const { t } = useTranslation();
  return (
    <Box testID="add-vehicle-header" style={styles.block}>
      <AddVehicleCommonHeader {...props} backTitle={t(stepTextKeys(props.route.name).back)} />
      <StepsHeader {...props} />
    </Box>
  );
}

/** Header of the key search: the bar with the arrow alone, then the key heading. */
export function AddVehicleKeyHeader(props: AddVehicleHeaderProps) {
  return (
    <Box style={styles.block}>
      <AddVehicleCommonHeader {...props} />
      <KeyHeader />
    </Box>
  );
}

/** Header of the duplicate and naming steps: the bar, then the chosen vehicle. */
export function AddVehicleNameHeader(props: AddVehicleHeaderProps) {
  const { t } = useTranslation();
  return (
    <Box style={styles.block}>
      <AddVehicleCommonHeader {...props} backTitle={t(stepTextKeys(props.route.name).back)} />
      <NameHeader route={props.route} />
    </Box>
  );
}
