/*
 * Runs the garage features as a user meets them, from the header and its picker through the garage
 * screen to the notices and headings that shop screens embed. Two kinds of garage appear: a
 * guest's cars are put into the garage store on the device, while a customer's come from the
 * GraphQL service when the app is rendered with a `customerId`. Faults set on single operations
 * play a failing service. Since the store outlives a test, it is cleared after each.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Tracking, type TrackingEventPayloads } from '@/tracking';

import { clearFault, setFault } from '../../../../sandbox';
import { createTestQueryClient, settleQueries } from '../../../../test/appProviders';
import { graphqlCalls, graphqlProvidersFor } from '../../../../test/graphqlSession';
import { layOut, press, renderApp, settleApp } from '../../../../test/renderApp';
import { useGarageStore } from '../garageStore';
import { SectionHeaderWithVehicleName } from './SectionHeaderWithVehicleName';
import { SelectVehicleNotice } from './SelectVehicleNotice';

/**
 * Golf has a name of its own and Polo has none, so the tests can see both a named row and one that
 * has only the number.
 */
const GOLF = { tecDocVehicleId: '19476', vehicleName: 'Mein Golf' };
const POLO = { tecDocVehicleId: '39140' };

/** A guest's device garage with the given cars, the last one selected unless told otherwise. */
function deviceGarage(cars: { tecDocVehicleId: string; vehicleName?: string }[], select = true) {
  for (const car of cars) useGarageStore.getState().addGarageVehicle(car);
  // The cars stay in the store; only the selection that adding them made is emptied.
  if (!select) useGarageStore.setState({ selectedVehicle: {} });
  return useGarageStore.getState().garageVehicles;
}

afterEach(() => useGarageStore.getState().clearStore());

describe('the vehicle header and the picker', () => {
  it('asks a guest with cars but no selection to select one, and the picker selects it', async () => {
    const [golf] = deviceGarage([GOLF, POLO], false);
    const selected: TrackingEventPayloads['selectVehicle'][] = [];
    // Subscribing before the app renders catches each selection event; `finally` unsubscribes even
    // when an expectation fails, so the listener does not reach into later tests.
    const stop = Tracking.onEvent('selectVehicle', (payload) => void selected.push(payload));
    try {
      await renderApp({ link: 'shop' });
      expect(await screen.findByTestId('select-vehicle-title')).toBeTruthy();
      expect(screen.queryByTestId('header-back-button')).toBeNull();

      await press('select-vehicle-icon');
      await layOut();
      expect(screen.getByTestId('car-selector')).toHaveTextContent(/2 Fahrzeuge/);
      await press('bottom-sheet-cars-list-item-0');
      // Gives the sheet time to leave, since the picker is expected to be gone right after.
      await settleApp(600);

      expect(screen.queryByTestId('car-selector')).toBeNull();
      expect(screen.getByTestId('selected-vehicle-title')).toHaveTextContent(
        'VW GOLF VII (5G1, BQ1, BE1, BE2) 1.6 TDI',
      );
      // The store keeps two ids: the garage entry's own `id`, and the catalogue number with which
      // the record is looked up.
      expect(useGarageStore.getState().selectedVehicle).toEqual({
        id: golf.id,
        tecDocVehicleId: '19476',
      });
      expect(selected.map(({ vehicle, title }) => [vehicle?.vehicle_number, title])).toEqual([
        ['19476', 'Mein Golf'],
      ]);
    } finally {
      stop();
    }
  });

  it("says so when a car's record cannot be read, and its retry brings the row back", async () => {
    deviceGarage([GOLF]);
    // Only the record lookup fails here; the guest's garage itself comes from the device and still
    // has its car.
    setFault('graphql', { status: 503, operation: 'GetVehiclesByVehicleNumber' });
    await renderApp({ link: 'shop' });
    await press('select-vehicle-icon');
    await layOut();
    expect(await screen.findByTestId('select-vehicle-error')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-cars-list-item-0')).toBeNull();

    // The fault has to go before the retry, or the second request would fail as well.
    clearFault('graphql');
    await press('try-again-button');
    expect(await screen.findByTestId('bottom-sheet-cars-list-item-0')).toBeTruthy();
    expect(screen.queryByTestId('select-vehicle-error')).toBeNull();
  });

  it('shows the back arrow only below the first screen of the tab', async () => {
    // The link opens an article directly, yet back leads to the category screen: the stack has its
    // first screen beneath the article.
    await renderApp({ link: 'shop/article/123' });
    await screen.findByTestId('article-details-screen');
    await press('header-back-button');
    expect(await screen.findByTestId('main-category-screen')).toBeTruthy();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });
});

describe('the garage screen', () => {
  it('takes a deleted car out at once; the selection goes with the selected car', async () => {
    // Polo is added last and so is the selected car, which makes row 1 the one whose deletion must
    // also empty the selection.
    const [golf, polo] = deviceGarage([GOLF, POLO]);
    await renderApp({ link: 'profile/garage' });
    expect(await screen.findByTestId('vehicle-count')).toHaveTextContent('2 Fahrzeuge');
    await screen.findByTestId('vehicle-1-item');

    await press('vehicle-1-delete-button');
    expect(screen.getByTestId('vehicle-count')).toHaveTextContent('1 Fahrzeug');
    expect(screen.queryByTestId('vehicle-1-item')).toBeNull();
    expect(useGarageStore.getState()).toMatchObject({
      garageVehicles: [golf],
      selectedVehicle: {},
    });
    // Distinct ids are what lets one entry be deleted and the other stay.
    expect(polo.id).not.toBe(golf.id);
    // A guest's garage is on the device: nothing went to the garage service.
    expect(graphqlCalls('DeleteGarageVehicle')).toHaveLength(0);
  });

  it('keeps a row for a car whose catalogue record cannot be loaded, so it can be deleted', async () => {
    setFault('graphql', { status: 503, operation: 'GetVehiclesByVehicleNumber' });
    deviceGarage([GOLF, POLO]);
    await renderApp({ link: 'profile/garage' });

    const golf = await screen.findByTestId('vehicle-0-item');
    // With no record to format, the row shows what the garage entry itself holds: the own name and
    // the number for Golf, the number for Polo.
    expect(within(golf).getByText('Mein Golf')).toBeTruthy();
    expect(within(golf).getByText('19476')).toBeTruthy();
    expect(within(screen.getByTestId('vehicle-1-item')).getByText('39140')).toBeTruthy();

    await press('vehicle-0-delete-button');
    expect(screen.getByTestId('vehicle-count')).toHaveTextContent('1 Fahrzeug');
    expect(useGarageStore.getState().garageVehicles).toEqual([
      expect.objectContaining({ tecDocVehicleId: '39140' }),
    ]);
  });

  it('keeps the row and the selection when the garage service refuses to delete', async () => {
    setFault('graphql', { status: 500, operation: 'DeleteGarageVehicle' });
    // A customer's garage comes from the service, so `deviceGarage` is not used and the selection
    // is set by hand; it must survive the refused deletion.
    useGarageStore.getState().setSelectedVehicle('7001', '19476');
    await renderApp({ link: 'profile/garage', customerId: '4711' });
    await screen.findByTestId('vehicle-1-item');

    await press('vehicle-0-delete-button');
    expect(screen.getByTestId('vehicle-0-delete-button')).toBeTruthy();
    expect(screen.getByTestId('vehicle-count')).toHaveTextContent('2 Fahrzeuge');
    expect(useGarageStore.getState().selectedVehicle).toEqual({
      id: '7001',
      tecDocVehicleId: '19476',
    });
  });

  it('shows the error screen when the garage list fails, and asks again on retry', async () => {
    setFault('graphql', { status: 503, operation: 'GetGarageVehicles' });
    await renderApp({ link: 'profile/garage', customerId: '4711' });
    await screen.findByTestId('try-again-button');
    clearFault('graphql');
    await press('try-again-button');
    expect(await screen.findByTestId('vehicle-1-item')).toBeTruthy();
    // At least two calls, the failed one and the retry; the exact number is left open, so further
    // requests for the list do not break the test.
    expect(graphqlCalls('GetGarageVehicles').length).toBeGreaterThanOrEqual(2);
  });
});

describe('prompts placed by the shop', () => {
  async function renderPrompt(element: React.ReactElement) {
    const queryClient = createTestQueryClient();
    const Providers = graphqlProvidersFor(queryClient);
    render(
      <Providers>
        <NavigationContainer>{element}</NavigationContainer>
      </Providers>,
    );
    // The queries must settle first: a notice checked while the garage is loading could be missing
    // for that reason alone.
    await settleQueries(queryClient);
  }

  // An empty garage leads to adding a car, one with an unselected car to selecting it; the `false`
  // passed to `deviceGarage` keeps the Golf unselected.
  it.each([
    [[], 'pdp-configure-vehicle-notice', 'pdp-add-vehicle-button', 'Fahrzeug hinzufügen'],
    [[GOLF], 'pdp-select-vehicle-notice', 'pdp-select-vehicle-button', 'Fahrzeug auswählen'],
  ])('asks a garage of %j by its own test ids', async (cars, notice, button, label) => {
    deviceGarage(cars, false);
    await renderPrompt(<SelectVehicleNotice testID="pdp" />);
    expect(screen.getByTestId(notice)).toBeTruthy();
    expect(screen.getByTestId(button)).toHaveTextContent(label);
  });

  it('says nothing once a car is selected', async () => {
    deviceGarage([GOLF]);
    await renderPrompt(<SelectVehicleNotice testID="product-list" />);
    expect(screen.queryByTestId('product-list-select-vehicle-notice')).toBeNull();
    expect(screen.queryByTestId('product-list-configure-vehicle-notice')).toBeNull();
  });

  it('names the selected car under a section title and links to all articles', async () => {
    deviceGarage([GOLF]);
    const onShowAll = jest.fn();
    await renderPrompt(
      <SectionHeaderWithVehicleName title="Bremsen" type="articles" onShowAll={onShowAll} />,
    );
    expect(screen.getByTestId('section-header-vehicle')).toHaveTextContent(
      'für Deinen VW GOLF VII (5G1, BQ1, BE1, BE2) 1.6 TDI',
    );
    fireEvent.press(screen.getByText('Alle anzeigen'));
    expect(onShowAll).toHaveBeenCalledTimes(1);
  });

  it('offers no link for other kinds of results', async () => {
    // No car is in the store here, so this also covers a heading without the vehicle line.
    await renderPrompt(<SectionHeaderWithVehicleName title="Kategorien" type="categories" />);
    expect(screen.getByText('Kategorien')).toBeTruthy();
    expect(screen.queryByText('Alle anzeigen')).toBeNull();
    expect(screen.queryByTestId('section-header-vehicle')).toBeNull();
  });
});
