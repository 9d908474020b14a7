import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { graphqlClient, useConfigStore } from '@/core';
import { RootNavigator } from '@/core/navigation';
import { createTestQueryClient, settleQueries } from './appProviders';
import { graphqlProvidersFor, logInAs } from './graphqlSession';

type AppOptions = {
  /** The link the app is opened with, below "qub://" ("add-vehicle"). */
  link?: string;
  /** The customer whose JWT is stored before the start. */
  customerId?: string;
};

let current: { view: RenderResult; queryClient: QueryClient } | undefined;

/**
 * Waits, inside act(), until the app is quiet: its requests answered and drawn, its sheets and
 * screens done sliding.
 */
export async function settleApp(ms = 300): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  if (current) await settleQueries(current.queryClient);
}

/** The whole app below the root component's providers, opened cold like a fresh start. */
export async function renderApp({ link, customerId }: AppOptions = {}) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link ? `qub://${link}` : null);
  // As the start-up leaves it once the stored configuration has loaded.
  useConfigStore.setState({ env: 'prod', token: null });
  if (customerId) await logInAs(customerId);
  const queryClient = createTestQueryClient();
  const Providers = graphqlProvidersFor(queryClient);
  const view = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Providers>
        <RootNavigator />
      </Providers>
    </GestureHandlerRootView>,
  );
  current = { view, queryClient };
  await settleApp(0);
  return { ...view, queryClient };
}

/**
 * Gives every view its size, as a phone's layout pass would: bottom sheets only slide, and so
 * only close, once they know how much room they have.
 */
export async function layOut(root = current!.view.UNSAFE_root): Promise<void> {
  const layout = {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    persist: () => undefined,
  };
  for (const node of root.findAll((n) => typeof n.props.onLayout === 'function')) {
    await act(async () => node.props.onLayout(layout));
  }
}

/** Taps what carries the test id once it shows, and waits for the app to answer. */
export async function press(testID: string): Promise<void> {
  fireEvent.press(await screen.findByTestId(testID));
  await settleApp(0);
}

/** Types a whole text into the field with the test id. */
export async function typeInto(testID: string, text: string): Promise<void> {
  fireEvent.changeText(await screen.findByTestId(testID), text);
  await settleApp(0);
}

/** Leaves the field with the test id, as moving on to the next one does. */
export async function leave(testID: string): Promise<void> {
  fireEvent(screen.getByTestId(testID), 'blur');
  await settleApp(0);
}

/** Drives the app-state listeners the app added, as the system does on leaving and returning. */
export function appStateDriver() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => listeners.splice(listeners.indexOf(listener as never), 1),
    } as never;
  });
  return {
    change: async (state: AppStateStatus) => {
      await act(async () => listeners.forEach((listener) => listener(state)));
      await settleApp();
    },
  };
}

afterEach(async () => {
  // Drops the cache's timers: cart articles stay cached two hours after their last reader.
  // Inside act: a screen still drawn may take the emptied cache as an update.
  const cache = current?.queryClient;
  if (cache) await act(async () => cache.clear());
  current = undefined;
  await graphqlClient.clearStore();
  jest.restoreAllMocks();
});
