import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

type Recorded = { mock: jest.Mock; label: (args: any[]) => string };

/**
 * Records the order of storage writes, removals and any further spies across all of them, by
 * Jest's global call order. Call `start()` right before the action, `entries()` after it.
 */
export function writeTimeline(extra: Record<string, jest.Mock> = {}) {
  const recorded: Recorded[] = [
    { mock: AsyncStorage.setItem as jest.Mock, label: ([key]) => `set ${key}` },
    { mock: AsyncStorage.removeItem as jest.Mock, label: ([key]) => `remove ${key}` },
    { mock: SecureStore.setItemAsync as jest.Mock, label: ([key]) => `secure set ${key}` },
    { mock: SecureStore.deleteItemAsync as jest.Mock, label: ([key]) => `secure remove ${key}` },
    ...Object.entries(extra).map(([name, mock]) => ({ mock, label: () => name })),
  ];
  return {
    start: () => recorded.forEach(({ mock }) => mock.mockClear()),
    entries: () =>
      recorded
        .flatMap(({ mock, label }) =>
          mock.mock.calls.map(
            (args, i) => [mock.mock.invocationCallOrder[i], label(args)] as const,
          ),
        )
        .sort(([a], [b]) => a - b)
        .map(([, name]) => name),
  };
}
