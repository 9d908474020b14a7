import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { settings } from '@/core';

import type { UpdateOptions } from './overTheAirUpdates.types';

/** Looks for an update, downloads it and, when told to, starts it at once. */
export async function installUpdate({ installMode }: UpdateOptions): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (!isAvailable) return;
    await Updates.fetchUpdateAsync();
    if (installMode === 'IMMEDIATE') await Updates.reloadAsync();
  } catch {
    // No update this time; the running bundle stays.
  }
}

/** The over-the-air update wrapper: checks at start or on every return to the foreground. */
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  options: UpdateOptions = settings.updates,
) {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      if (options.checkFrequency === 'MANUAL') return undefined;
      if (options.checkFrequency === 'ON_APP_START') {
        void installUpdate(options);
        return undefined;
      }
      void installUpdate(options);
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void installUpdate(options);
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  return WithOverTheAirUpdates;
}
