/*
 * Renders the whole root navigator inside the app's data providers and follows it from the splash
 * screen to the first real screen. A stored session decides whether a test starts on the tabs or
 * on the welcome screen, so it has to be written before rendering. Screen views are read back from
 * the recorded analytics calls. The header colour is checked apart from this, as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { theme } from '@/components';

import { clearSdkCalls, scriptSdk, sdkCalls } from '../../tracking/adapters/recorder';
import { appProvidersFor, createTestQueryClient, settleQueries } from '../../../test/appProviders';
import { storeSession } from '../../../test/storedSession';
import { bootSplash } from '../app/bootSplash';
import { headerColor, RootNavigator } from './RootNavigator';

// A test has no boot splash; the page's stand-in records the calls.
jest.mock('../app/bootSplash', () => jest.requireActual('../app/bootSplash.web'));

/**
 * The names of the reported screens, in the order of the calls.
 */
const screenViews = () =>
  sdkCalls('analytics')
    .filter((call) => call.method === 'logScreenView')
    .map((call) => (call.args[0] as { screen_name: string }).screen_name);

function renderRoot() {
  const queryClient = createTestQueryClient();
  // The app's data providers: the account hub's sign-out needs the analytics session.
  const Providers = appProvidersFor(queryClient);
  const view = render(
    <Providers>
      <RootNavigator />
    </Providers>,
  );
  return { ...view, settle: () => settleQueries(queryClient) };
}

// The recorder is shared by the tests, so screen views of an earlier one would otherwise be
// counted.
beforeEach(() => clearSdkCalls());
afterEach(() => jest.restoreAllMocks());

describe('RootNavigator', () => {
  it('starts a logged-out user on the welcome screen and hides the boot splash once', async () => {
    const hide = jest.spyOn(bootSplash, 'hide');
    const { settle } = renderRoot();
    // Read without waiting: the login state is still loading in the first render.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    await settle();
    // The hiding comes from the container's onReady, so it happens once the first screen can be
    // shown, with a fade of 500 ms.
    expect(hide).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledWith(500);
  });

  it('starts a logged-in user on the tabs and reports each new innermost route once', async () => {
    await storeSession();
    const { settle } = renderRoot();
    await screen.findByTestId('main-category-screen');
    expect(screen.queryByTestId('welcome-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('search-navigation-button'));
    await screen.findByTestId('search-screen');
    // A second press on the open tab leaves the route name as it was, so it adds no screen view.
    fireEvent.press(screen.getByTestId('search-navigation-button'));
    fireEvent.press(screen.getByTestId('shop-navigation-button'));
    await settle();

    // The first route is the one the start showed; only changes are reported.
    expect(screenViews()).toEqual(['Search', 'MainCategory']);
  });

  it('opens a link into the account tab with the account below, where the tab button leads', async () => {
    await storeSession();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('qub://profile/orders');
    const { settle } = renderRoot();
    await screen.findByTestId('order-list');

    // Pressing the tab that is already open returns its stack to the first screen. That is the
    // account only because the link placed it beneath the orders.
    fireEvent.press(screen.getByTestId('account-navigation-button'));
    expect(await screen.findByTestId('account-scroll-view')).toBeTruthy();
    expect(screen.queryByTestId('order-list')).toBeNull();
    await settle();
  });

  it('keeps navigating when a screen view cannot be recorded', async () => {
    await storeSession();
    // Makes the recording itself fail; the tab press below must still open its screen.
    scriptSdk('analytics', 'logScreenView', { error: new Error('offline') });
    const { settle } = renderRoot();
    await screen.findByTestId('main-category-screen');

    fireEvent.press(screen.getByTestId('wish-list-navigation-button'));
    expect(await screen.findByTestId('wishlist-screen-empty')).toBeTruthy();
    await settle();
  });
});

describe('headerColor', () => {
  const { palette } = theme;
  // Only a staging build looks at the environment: "staging" in a prod build keeps the normal
  // header colour, and so does "develop" in a staging build.
  it.each([
    ['prod', 'staging', palette.header],
    ['staging', 'staging', palette.staging],
    ['pre-prod', 'staging', palette.preProd],
    ['develop', 'staging', palette.header],
    ['staging', 'prod', palette.header],
  ] as const)('env %s in a %s build gives its colour', (env, build, colour) => {
    expect(headerColor(palette, env, build)).toBe(colour);
  });
});
