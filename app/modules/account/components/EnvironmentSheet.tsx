import { Pressable, StyleSheet } from 'react-native';

import {
  BottomSheet,
  Button,
  makeStyle,
  Stack,
  Typography,
  type BottomSheetHandle,
} from '@/components';
import { environments, type EnvironmentName } from '@/core';

// The developers' switch: fixed English texts, no translation keys.
const CHOICES: { env: EnvironmentName; label: string }[] = [
  { env: environments.staging, label: 'Staging' },
  { env: environments.preProd, label: 'Pre-Prod' },
  { env: environments.production, label: 'Production' },
];

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({ content: { paddingHorizontal: spacing.m, paddingTop: spacing.s } }),
);

export type EnvironmentSheetProps = {
  /** The stored environment: its button is filled. */
  current: EnvironmentName | null;
  /** The environment being switched to: its button spins. */
  switching: EnvironmentName | null;
  onSwitch: (env: EnvironmentName) => void;
  /** Taps on the title count like taps on the version line. */
  onTitleTap: () => void;
  onClose: () => void;
  ref?: React.Ref<BottomSheetHandle>;
};

/** The hidden sheet of staging builds that moves the app to another backend. */
export function EnvironmentSheet({
  current,
  switching,
  onSwitch,
  onTitleTap,
  onClose,
  ref,
}: EnvironmentSheetProps) {
  return (
    <BottomSheet
      ref={ref}
      snapPoint="40%"
      backdropOpacity={0.5}
      onClose={onClose}
      accessibilityLabel="Environment"
      testID="environment-sheet"
    >
      <Stack spacing={12} style={styles.content}>
        <Pressable onPress={onTitleTap} testID="environment-title">
          <Typography weight="bold" size="l">
            Environment
          </Typography>
        </Pressable>
        {CHOICES.map(({ env, label }) => (
          <Button
            key={env}
            size="l"
            variant={env === current ? 'contained' : 'outlined'}
            loading={switching === env}
            testID={`environment-${env}`}
            onPress={() => onSwitch(env)}
          >
            {label}
          </Button>
        ))}
        <Typography size="s">
          The production env uses the development env for Braze,Adjust,Google and Sentry.
        </Typography>
      </Stack>
    </BottomSheet>
  );
}
