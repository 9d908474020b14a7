/*
 * Walks the whole app through adding a car, from make, model and type or from the key search to
 * the naming step, against the sandbox's services. Tests open the flow by its link, as a guest or
 * with a customer number, and set faults before drawing so that the first request already meets
 * them. They then check the screens reached, the requests sent, the garage store and the tracking
 * events. The store is shared by the tests and cleared after each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Tracking, type TrackingEventPayloads } from '@/tracking';

import { clearFault, setFault } from '../../../sandbox';
import { graphqlCalls } from '../../../test/graphqlSession';
import {
  appStateDriver,
  layOut,
  leave,
  press,
  renderApp,
  settleApp,
  typeInto,
} from '../../../test/renderApp';
import { useGarageStore } from './garageStore';

/**
 * Earlier steps can stay mounted under the current one, so several questions may be found; the
 * last belongs to the step on top.
 */
const question = () => screen.getAllByTestId('add-vehicle-question').at(-1)!.props.children;

/** Walks the lists from the first step to a type of the BMW 3 (F30). */
async function pickBmw320d() {
  // The ids must match the sandbox's rows character for character. The type pressed last is the
  // car that the naming tests expect as 33210.
  await press('BMW-select-vehicle.top-manufacturer');
  await press('3 (F30, F80) 11/2011 – 10/2018-3er');
  await press('320 d (135 kW / 184 PS) 11/2011 – 10/2018-Diesel');
}

/**
 * Both events are recorded with one payload type, so the tests can compare them in a single list.
 */
type VehicleEvent = ['addVehicle' | 'selectVehicle', TrackingEventPayloads['selectVehicle']];

/** The vehicle events each test of the block sends, in order. */
function recordVehicleEvents() {
  // The caller receives this array once, while the tests are being declared, so it has to be
  // emptied in place; a new array would never reach the caller.
  const events: VehicleEvent[] = [];
  let stops: (() => void)[] = [];
  beforeEach(() => {
    events.length = 0;
    // Each subscription returns the function that ends it. Without calling these after the test,
    // the next one would record every event twice.
    stops = (['addVehicle', 'selectVehicle'] as const).map((name) =>
      Tracking.onEvent(name, (payload) => void events.push([name, payload])),
    );
  });
  afterEach(() => stops.forEach((stop) => stop()));
  return events;
}

afterEach(() => useGarageStore.getState().clearStore());

describe('leaving the flow', () => {
  it.each([
    ['Später konfigurieren', 'add-vehicle-back'],
    ['the back arrow of the first step', 'header-back-button'],
  ])('%s on a flow opened cold by its link lands a guest on the start route', async (_, id) => {
    // Opened cold, the flow has no screen of the app beneath it to return to, so leaving needs a
    // destination of its own: the welcome screen for a guest, the shop for a customer.
    await renderApp({ link: 'add-vehicle' });
    await screen.findByTestId('brand-screen');
    await press(id);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(screen.queryByTestId('brand-screen')).toBeNull();
  });

  it('takes the phone’s back key on the cold flow’s first step to the start route', async () => {
    // Stands in for the phone's list of back handlers. New ones go to the end and `remove` takes
    // them out, so the last entry is the handler the platform would ask first.
    const backKey: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backKey.push(handler);
      return { remove: () => backKey.splice(backKey.indexOf(handler), 1) };
    });
    await renderApp({ link: 'add-vehicle' });
    await screen.findByTestId('brand-screen');
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = backKey.at(-1)?.();
    });
    // True tells the platform that the press was dealt with; otherwise Android would go on to its
    // default and leave the app.
    expect(handled).toBe(true);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  });

  it('lands a customer on the shop when the cold flow is closed', async () => {
    await renderApp({ link: 'add-vehicle', customerId: '4712' });
    await press('add-vehicle-back');
    expect(await screen.findByTestId('main-category-screen')).toBeTruthy();
  });

  it('returns from the picker’s flow to the screen under the picker, with no picker left', async () => {
    await renderApp({ link: 'shop' });
    await press('select-vehicle-icon');
    await layOut();
    await press('add-vehicle-button');
    await screen.findByTestId('brand-screen');
    await press('add-vehicle-back');
    expect(await screen.findByTestId('main-category-screen')).toBeTruthy();
    // Seeing the shop is not enough, since a picker could still lie over it; it must be gone
    // together with the flow.
    expect(screen.queryByTestId('car-selector')).toBeNull();
  });
});

describe('the steps header', () => {
  it('asks each step’s question and labels the way back by the step before', async () => {
    await renderApp({ link: 'add-vehicle' });
    await screen.findByTestId('VW-select-vehicle.top-manufacturer');
    expect(question()).toBe('1. Von welchem Hersteller ist Dein Auto?');

    await press('BMW-select-vehicle.top-manufacturer');
    await screen.findByTestId('model-screen');
    // The make chosen in the first step becomes part of the second question.
    expect(question()).toBe('2. Welchen BMW fährst Du?');
    // Jest runs as iOS, which shows back labels.
    expect(screen.getAllByText('Hersteller').length).toBeGreaterThan(0);

    await press('3 (F30, F80) 11/2011 – 10/2018-3er');
    await screen.findByTestId('type-screen');
    expect(question()).toBe('3. Welchen Typ fährst Du?');
    expect(screen.getAllByText('Modell').length).toBeGreaterThan(0);
  });

  it('filters the step’s list by the text exactly as typed, without asking again', async () => {
    await renderApp({ link: 'add-vehicle' });
    await screen.findByTestId('VW-select-vehicle.top-manufacturer');
    // Taken once the makes have arrived, so an equal count at the end shows that typing sent no
    // request.
    const asked = graphqlCalls().length;

    await typeInto('Brand-input', 'mercedes');
    expect(await screen.findByTestId('MERCEDES-BENZ-select-vehicle.top-manufacturer')).toBeTruthy();
    // A popular make has a row in both lists, told apart by the suffix of the testID, and the
    // filter keeps both.
    expect(screen.getByTestId('MERCEDES-BENZ-select-vehicle.all-manufacturer')).toBeTruthy();
    expect(screen.queryByTestId('VW-select-vehicle.top-manufacturer')).toBeNull();

    // Case is ignored, as "mercedes" showed, but the trailing space counts: "vw " is not trimmed
    // and so finds no VW.
    await typeInto('Brand-input', 'vw ');
    expect(screen.queryByTestId('VW-select-vehicle.top-manufacturer')).toBeNull();
    // Nothing matches: the key-search link stays.
    expect(screen.getByTestId('manufacturer-keys-button')).toBeTruthy();
    expect(graphqlCalls()).toHaveLength(asked);
  });

  it('starts each pushed step unfiltered', async () => {
    await renderApp({ link: 'add-vehicle' });
    // The model row expected below does not contain "bm", so it would be hidden if the text were
    // carried over to the next step.
    await typeInto('Brand-input', 'bm');
    await press('BMW-select-vehicle.all-manufacturer');
    expect(await screen.findByTestId('1 (F20) 07/2011 – 06/2019-1er')).toBeTruthy();
  });
});

describe('a vehicle service that fails', () => {
  // These walks stop at the step whose request is to fail; the makes need none, as they are asked
  // for when the flow opens.
  const toModels = () => press('BMW-select-vehicle.top-manufacturer');
  const toTypes = async () => {
    await toModels();
    await press('3 (F30, F80) 11/2011 – 10/2018-3er');
  };

  // The list's own rows come back: filtered by a text, so the row is drawn wherever it stands.
  it.each([
    [
      'makes',
      'GetManufacturers',
      async () => undefined,
      'brand-list',
      'Brand',
      'dacia',
      'DACIA-select-vehicle.all-manufacturer',
    ],
    [
      'models',
      'Models',
      toModels,
      'model-list',
      'Model',
      'F30',
      '3 (F30, F80) 11/2011 – 10/2018-3er',
    ],
    [
      'types',
      'GetVehiclesByModel',
      toTypes,
      'type-list',
      'Type',
      '320 d',
      '320 d (135 kW / 184 PS) 11/2011 – 10/2018-Diesel',
    ],
  ])(
    'shows the error screen for the %s, whose retry brings the list',
    async (_, operation, walk, list, step, filter, row) => {
      // The fault is limited to one operation, so the steps before it still answer and the walk
      // can reach the failing list.
      setFault('graphql', { status: 503, operation });
      await renderApp({ link: 'add-vehicle' });
      await walk();

      const error = within(await screen.findByTestId(`${list}-error`));
      expect(error.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
      expect(screen.queryByTestId(list)).toBeNull();
      // One call means that the failure reached the screen without a silent retry; the press below
      // brings the total to two.
      expect(graphqlCalls(operation)).toHaveLength(1);

      // Cleared before the press, because the retry sends its request at once and would fail
      // again.
      clearFault('graphql');
      fireEvent.press(error.getByText('Erneut versuchen'));
      expect(await screen.findByTestId(list)).toBeTruthy();
      expect(screen.queryByTestId(`${list}-error`)).toBeNull();
      expect(graphqlCalls(operation)).toHaveLength(2);
      await typeInto(`${step}-input`, filter);
      expect(await screen.findByTestId(row)).toBeTruthy();
    },
  );

  it('keeps the error screen when the retry fails too', async () => {
    setFault('graphql', { status: 503, operation: 'GetManufacturers' });
    await renderApp({ link: 'add-vehicle' });
    const error = await screen.findByTestId('brand-list-error');
    fireEvent.press(within(error).getByText('Erneut versuchen'));
    // The error is already on screen before the retry, so the test has to see the second request
    // and let its answer be drawn; otherwise the last check would only prove the first failure.
    await waitFor(() => expect(graphqlCalls('GetManufacturers')).toHaveLength(2));
    await settleApp();
    expect(screen.getByTestId('brand-list-error')).toBeTruthy();
  });
});

describe('the type step', () => {
  it('sends a guest to naming without asking the garage service', async () => {
    await renderApp({ link: 'add-vehicle' });
    await pickBmw320d();
    expect(await screen.findByTestId('name-select-screen')).toBeTruthy();
    // The duplicate check is for customers only; a guest has no entries on the garage service to
    // compare with.
    expect(graphqlCalls('GetVehiclesByTecdocId')).toHaveLength(0);
  });

  it('offers a customer the garage entries that already hold the car', async () => {
    await renderApp({ link: 'add-vehicle', customerId: '4711' });
    await press('VW-select-vehicle.top-manufacturer');
    await press('GOLF VII (5G1, BQ1, BE1, BE2) 08/2012 – 12/2020-GOLF');
    await press('1.6 TDI (81 kW / 110 PS) 08/2012 – 08/2020-Diesel');

    const card = await screen.findByTestId('duplicate-vehicle-0');
    expect(within(card).getByText('Mein Golf')).toBeTruthy();
    // The request carries the car as the number 19476, while the garage store below holds it as a
    // string.
    expect(graphqlCalls('GetVehiclesByTecdocId')[0].body.variables).toEqual({
      tecDocVehicleId: 19476,
    });

    await press('duplicate-vehicle-select-button');
    expect(await screen.findByTestId('main-category-screen')).toBeTruthy();
    // The existing entry 7001 is selected as it is, and the naming step is skipped.
    expect(useGarageStore.getState().selectedVehicle).toEqual({
      id: '7001',
      tecDocVehicleId: '19476',
    });
  });

  it('goes on to naming when the duplicate check fails', async () => {
    setFault('graphql', { status: 503, operation: 'GetVehiclesByTecdocId' });
    await renderApp({ link: 'add-vehicle', customerId: '4711' });
    await press('VW-select-vehicle.top-manufacturer');
    await press('GOLF VII (5G1, BQ1, BE1, BE2) 08/2012 – 12/2020-GOLF');
    await press('1.6 TDI (81 kW / 110 PS) 08/2012 – 08/2020-Diesel');
    expect(await screen.findByTestId('name-select-screen')).toBeTruthy();
    // The check is only a help: it is asked once, and its failure does not keep the customer from
    // adding the car.
    expect(graphqlCalls('GetVehiclesByTecdocId')).toHaveLength(1);
  });
});

describe('the naming step', () => {
  // Has to be called in the body of the block, since it registers hooks, and its events are then
  // shared by the tests below.
  const events = recordVehicleEvents();

  it('keeps a guest’s car in the device garage, selects it and leads on to the registration', async () => {
    await renderApp({ link: 'add-vehicle' });
    await pickBmw320d();
    // Waiting for the car's title makes sure that its catalogue record is there before submitting;
    // the events below take their vehicle from it.
    await screen.findByText('BMW 3 (F30, F80) 320 d');
    await typeInto('name-input', ' Auto Mama ');
    await press('name-select-submit-button');

    expect(await screen.findByTestId('register-screen')).toBeTruthy();
    const { garageVehicles, selectedVehicle } = useGarageStore.getState();
    // The id of a guest's car is not known beforehand, so it is read from the selection, which
    // also shows that the saved car is the selected one.
    expect(garageVehicles).toEqual([
      { id: selectedVehicle.id, tecDocVehicleId: '33210', vehicleName: ' Auto Mama ' },
    ]);
    expect(selectedVehicle.tecDocVehicleId).toBe('33210');
    // The order counts: the car is reported as added first and as selected second, both times with
    // the name as typed, spaces included.
    expect(
      events.map(([name, payload]) => [name, payload.vehicle?.vehicle_number, payload.title]),
    ).toEqual([
      ['addVehicle', '33210', ' Auto Mama '],
      ['selectVehicle', '33210', ' Auto Mama '],
    ]);
  });

  it('saves the chosen car although its catalogue record has not arrived', async () => {
    // Only the catalogue lookup fails. The car's number comes from the type step, so saving works
    // without the record.
    setFault('graphql', { status: 503, operation: 'GetVehiclesByVehicleNumber' });
    await renderApp({ link: 'add-vehicle' });
    await pickBmw320d();
    await screen.findByTestId('name-select-screen');
    await press('name-select-submit-button');

    expect(await screen.findByTestId('register-screen')).toBeTruthy();
    expect(useGarageStore.getState().garageVehicles).toEqual([
      expect.objectContaining({ tecDocVehicleId: '33210', vehicleName: undefined }),
    ]);
    // Both events are still sent, but without a vehicle to describe.
    expect(events.map(([name, payload]) => [name, payload.vehicle])).toEqual([
      ['addVehicle', undefined],
      ['selectVehicle', undefined],
    ]);
  });

  it('creates and selects a customer’s car on the garage service; a blank name is no name', async () => {
    await renderApp({ link: 'add-vehicle', customerId: '4712' });
    await pickBmw320d();
    await screen.findByText('BMW 3 (F30, F80) 320 d');
    await typeInto('name-input', '   ');
    await press('name-select-submit-button');

    expect(await screen.findByTestId('main-category-screen')).toBeTruthy();
    const [create] = graphqlCalls('CreateGarageVehicle');
    // Three spaces count as no name, so the request holds the car's number alone, whereas " Auto
    // Mama " above kept its outer spaces.
    expect(create.body.variables).toEqual({ data: { tecDocVehicleId: '33210' } });
    // A customer's car lives on the service, so the device garage stays empty and the selection
    // uses the id from the service's answer.
    expect(useGarageStore.getState()).toMatchObject({
      garageVehicles: [],
      selectedVehicle: { id: '8000', tecDocVehicleId: '33210' },
    });
  });

  it('stays open with the not-created text when the garage service refuses the car', async () => {
    setFault('graphql', { status: 500, operation: 'CreateGarageVehicle' });
    await renderApp({ link: 'add-vehicle', customerId: '4712' });
    await pickBmw320d();
    await press('name-select-submit-button');

    expect(await screen.findByTestId('name-input-error')).toHaveTextContent(
      'Das Fahrzeug konnte nicht angelegt werden. Bitte versuche es nochmal.',
    );
    // A refused car must leave no selection behind, or the app would go on with a car that the
    // garage does not hold.
    expect(useGarageStore.getState().selectedVehicle).toEqual({});
    // The events do not depend on the service's answer: both are recorded although the creation
    // failed.
    expect(events.map(([name]) => name)).toEqual(['addVehicle', 'selectVehicle']);
  });
});

describe('the key search', () => {
  async function openKeySearch() {
    await renderApp({ link: 'add-vehicle' });
    await press('manufacturer-keys-button');
    await screen.findByTestId('key-select-screen');
  }

  async function enterKeys(hsn: string, tsn: string) {
    await typeInto('hsn-input', hsn);
    await typeInto('tsn-input', tsn);
    // Leaving the second field before submitting mirrors a user who finishes typing and then
    // presses the button.
    await leave('tsn-input');
    await press('key-select-submit-button');
  }

  it('shows the no-hit text under both fields for a key without vehicles', async () => {
    await openKeySearch();
    await enterKeys('0000', 'xxx');
    expect(await screen.findByTestId('hsn-input-error')).toHaveTextContent(
      'Wir haben kein passendes Fahrzeug für diese HSN Nummer gefunden.',
    );
    expect(screen.getByTestId('tsn-input-error')).toHaveTextContent(
      'Wir haben kein passendes Fahrzeug für diese TSN Nummer gefunden.',
    );
    // The two parts are joined without a separator and in capitals: "0000" and "xxx" become
    // "0000XXX".
    expect(graphqlCalls('GetVehiclesByKbaCode')[0].body.variables).toMatchObject({
      hsnTsn: '0000XXX',
    });
  });

  it('tells a too short key by the same words before any lookup', async () => {
    await openKeySearch();
    // Three digits where the other tests enter four; leaving the field is enough to bring up the
    // text.
    await typeInto('hsn-input', '060');
    await leave('hsn-input');
    expect(await screen.findByTestId('hsn-input-error')).toHaveTextContent(
      'Wir haben kein passendes Fahrzeug für diese HSN Nummer gefunden.',
    );
    await typeInto('tsn-input', 'BFY');
    await press('key-select-submit-button');
    // The second part is complete, yet the short first part alone holds the submit back from the
    // service.
    expect(graphqlCalls('GetVehiclesByKbaCode')).toHaveLength(0);
  });

  it('goes straight on to naming for a key with one vehicle', async () => {
    await openKeySearch();
    // Spaces around either part do not hinder the lookup, unlike in the name field, where they are
    // kept.
    await enterKeys(' 0603', 'BFY ');
    expect(await screen.findByTestId('name-select-screen')).toBeTruthy();
    expect(await screen.findByText('VW GOLF VII (5G1, BQ1, BE1, BE2) 1.6 TDI')).toBeTruthy();
  });

  it('offers several vehicles of one key in the sheet; back from naming finds the key screen', async () => {
    await openKeySearch();
    await enterKeys('0005', 'blh');
    const sheet = await screen.findByTestId('key-hit-sheet');
    await layOut();
    expect(within(sheet).getAllByRole('button', { name: /BMW 3/ })).toHaveLength(3);
    // Several hits are a success, so the fields must not show the no-hit text behind the sheet.
    expect(screen.queryByTestId('hsn-input-error')).toBeNull();

    await press('key-hit-1');
    await screen.findByTestId('name-select-screen');
    // Each mounted step can have its own back button; the last one found belongs to the naming
    // screen on top.
    fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!);
    // Let the way back finish before looking, since the sheet has to stay closed on the key screen
    // and not open again with its old hits.
    await settleApp(600);
    expect(screen.queryByTestId('key-hit-sheet')).toBeNull();
    expect(screen.getByTestId('key-select-screen')).toBeTruthy();
  });

  it('closes the sheet when the app returns to the foreground', async () => {
    const appState = appStateDriver();
    await openKeySearch();
    await enterKeys('0005', 'BLH');
    await screen.findByTestId('key-hit-sheet');
    await layOut();

    // The sheet is open when the app goes to the background; after the return only the sheet is
    // gone, and the key screen is still there for another try.
    await appState.change('background');
    await appState.change('active');
    await settleApp(600);
    expect(screen.queryByTestId('key-hit-sheet')).toBeNull();
    expect(screen.getByTestId('key-select-screen')).toBeTruthy();
  });
});
