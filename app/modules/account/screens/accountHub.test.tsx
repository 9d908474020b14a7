/*
 * Drives the whole app from the profile link and checks the account hub: which rows it shows,
 * where they lead, the social links and the logout. openHub stores a session when a customer id is
 * given, renders the app and waits for the scroll view, so a test starts on a settled hub. What
 * the gateway was asked is read from requestLog, and customer data can be altered through
 * sandboxState before the hub opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAlertBarStore } from '@/core';
import { useGarageStore } from '@/modules/vehicle';
import { requestLog, sandboxState } from '../../../../sandbox';
import { press, renderApp, settleApp } from '../../../../test/renderApp';
import { storeSession } from '../../../../test/storedSession';

beforeEach(() => {
  // Set afresh before each test, so an alert bar call lands on a mock and no calls carry over from
  // the previous test.
  useAlertBarStore.setState({ show: jest.fn() });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// restoreAllMocks undoes the spies but not store contents. The garage store outlives a test, so
// without clearStore the vehicle added by the first test would still be counted in later ones.
afterEach(() => {
  jest.restoreAllMocks();
  useGarageStore.getState().clearStore();
});

/**
 * The order matters here and in PERSONAL: the tests compare these arrays with the rows in the
 * order they are rendered.
 */
const GENERAL = ['settings', 'help', 'imprint', 'privacy', 'conditions', 'return-portal'];
const PERSONAL = ['orders', 'personal-information', 'addresses'];

/**
 * Reads the rows from the test ids of their titles, so "my-garage-button-title" becomes
 * "my-garage". The pattern is anchored and allows only lowercase letters and hyphens, and
 * getAllByTestId throws when no row matches.
 */
const rowTitles = () =>
  screen
    .getAllByTestId(/^[a-z-]+-button-title$/)
    .map((node) => node.props.testID.replace(/-button-title$/, ''));

/**
 * The session has to be stored before the app is rendered, because a start without one ends in the
 * logged-out hub. Leaving out customerId is how a test asks for that state.
 */
async function openHub(customerId?: string) {
  if (customerId) await storeSession({ customerId });
  await renderApp({ link: 'profile', customerId });
  expect(await screen.findByTestId('account-scroll-view')).toBeTruthy();
  await settleApp();
}

describe('the account hub', () => {
  it('offers a logged-out user the garage, the general pages and the service, no own pages', async () => {
    // The vehicle goes into the device's own garage store, and a single one is enough to check the
    // singular "1 Fahrzeug".
    useGarageStore.getState().addGarageVehicle({ tecDocVehicleId: '19476', vehicleName: 'Golf' });
    await openHub();
    expect(rowTitles()).toEqual(['my-garage', ...GENERAL]);
    expect(screen.getByText('Meine Garage 1 Fahrzeug')).toBeTruthy();
    expect(screen.getByTestId('join-now-button')).toBeTruthy();
    expect(screen.getByTestId('service-help-wrapper')).toBeTruthy();
    expect(within(screen.getByTestId('social-media')).getAllByTestId('external-link')).toHaveLength(
      4,
    );
    expect(screen.queryByTestId('logout-button')).toBeNull();
    // Nobody logged in: no name, no number, and nothing asked of the gateway.
    expect(screen.getByTestId('account-header-title')).toHaveTextContent(/^Hallo\s*$/);
    expect(requestLog('fetchCustomer')).toHaveLength(0);
  });

  it("greets a customer by name and number and adds the customer's own pages", async () => {
    await openHub('4711');
    // The personal rows belong between the garage and the general pages; toEqual fails on a wrong
    // position as well as on a missing row.
    expect(rowTitles()).toEqual(['my-garage', ...PERSONAL, ...GENERAL]);
    expect(screen.getByTestId('account-header-title')).toHaveTextContent(
      'Hallo MaxMeine QUB Kundennummer: K-100471',
    );
    // The garage service's list, not the device's.
    expect(screen.getByText('Meine Garage 2 Fahrzeuge')).toBeTruthy();
    expect(screen.queryByTestId('join-now-button')).toBeNull();
    expect(screen.getByTestId('logout-button')).toBeTruthy();
  });

  it('names the garage in the plural when it is empty, and the header has no number line', async () => {
    // The record is changed before the hub opens, so the customer is already delivered with an
    // empty number. The anchored header pattern below then fails if a number line is still
    // appended after the name.
    const max = sandboxState.data.customers.find((customer) => customer.id === '4712')!;
    max.customerNumber = '';
    await openHub('4712');
    expect(screen.getByTestId('account-header-title')).toHaveTextContent(/^Hallo Erika$/);
    expect(screen.getByText('Meine Garage 0 Fahrzeuge')).toBeTruthy();
  });

  it.each([
    ['orders-button', 'order-list'],
    ['personal-information-button', 'first-name'],
    ['return-portal-button', 'return-portal-screen'],
    ['help-button', 'link-screen-web-view'],
    ['my-garage-button', 'my-garage-header'],
  ])('opens its page from %s', async (row, shown) => {
    // A customer is logged in for all five rows because orders and personal information do not
    // exist for a logged-out user.
    await openHub('4711');
    await press(row);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['imprint-button', /\/de\/imprint\/$/],
    ['privacy-button', /\/de\/privacy\/$/],
    ['conditions-button', /\/de\/terms\/$/],
    ['contact-form', /\/de\/contact-ext\/$/],
  ])('opens the page of %s in the web view', async (control, page) => {
    await openHub();
    await press(control);
    // Only the end of the address is matched, which leaves the host and anything before the
    // language segment open.
    expect(screen.getByTestId('link-screen-web-view').props.source.uri).toMatch(page);
  });

  it("leads from the return portal's explanation to the portal's login", async () => {
    await openHub();
    await press('return-portal-button');
    await press('to-return-portal-button');
    // The dollar signs around the portal name are matched differently: the escaped one is a
    // literal character of the address, the last one anchors the end.
    expect(screen.getByTestId('link-screen-web-view').props.source.uri).toMatch(
      /\/\$PORTAL\/login$/,
    );
  });

  it('goes back from the help page by its back button', async () => {
    await openHub();
    await press('help-button');
    await press('back-button');
    expect(await screen.findByTestId('account-scroll-view')).toBeTruthy();
    // Finding the hub alone would not prove the way back, since a screen below another can stay
    // mounted; the web view must be gone as well.
    expect(screen.queryByTestId('link-screen-web-view')).toBeNull();
  });

  it("goes back from the garage by its header's button", async () => {
    await openHub('4711');
    await press('my-garage-button');
    await press('my-garage-back-button');
    expect(await screen.findByTestId('account-scroll-view')).toBeTruthy();
    expect(screen.queryByTestId('my-garage-header')).toBeNull();
  });

  it('opens the YouTube channel even when the system says it cannot', async () => {
    // The refusal applies to every address, so Instagram and YouTube are pressed under the same
    // condition and differ only in how the app reacts.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHub();
    // The links are taken by position, with the second one skipped, so reordering them on the
    // screen changes which ones are pressed.
    const [instagram, , youtube] = within(screen.getByTestId('social-media')).getAllByTestId(
      'external-link',
    );
    fireEvent.press(instagram);
    fireEvent.press(youtube);
    await settleApp();
    // One entry in the list of calls proves two things: YouTube was opened despite the refusal,
    // and the press on Instagram opened nothing.
    expect(open.mock.calls.map(([url]) => url)).toEqual([expect.stringMatching(/youtube$/)]);
  });

  it('logs the customer out', async () => {
    await openHub('4711');
    await press('logout-button');
    await settleApp();
    expect(screen.queryByTestId('logout-button')).toBeNull();
  });
});
