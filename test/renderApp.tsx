import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { graphqlClient, useConfigStore } from '@/core';
import { RootNavigator } from '@/core/navigation';
import { createTestQueryClient } from './appProviders';
import { graphqlProvidersFor, logInAs } from './graphqlSession';

type AppOptions = {
  /** The link the app is opened with, below "qub://" ("add-vehicle"). */
  link?: string;
  /** The customer whose JWT is stored before the start. */
  customerId?: string;
};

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
  return { ...view, queryClient };
}

/**
 * Gives every view its size, as a phone's layout pass would: bottom sheets only slide, and so
 * only close, once they know how much room they have.
 */
export async function layOut(view: Pick<RenderResult, 'UNSAFE_root'>): Promise<void> {
  const layout = {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    persist: () => undefined,
  };
  for (const node of view.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    await act(async () => node.props.onLayout(layout));
  }
}

/** Lets animations and timers of a few hundred milliseconds run out. */
export const settle = (ms = 600) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** Types into a field the way a person does: the whole text once. */
export const type = (element: Parameters<typeof fireEvent.changeText>[0], text: string) =>
  fireEvent.changeText(element, text);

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
    change: (state: AppStateStatus) => act(async () => listeners.forEach((l) => l(state))),
  };
}

afterEach(async () => {
  await graphqlClient.clearStore();
  jest.restoreAllMocks();
});
