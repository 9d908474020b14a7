/*
 * Tests the address form from the inside out: the visibility rule as a plain function, then the
 * field descriptors, then the rendered form. The rendered tests find fields by their German
 * labels, and since both address blocks use the same labels, an index tells them apart: 0 is
 * delivery, 1 is billing. That second index exists only while the box for the same address is
 * unticked. What onSubmit receives shows which fields counted as visible.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import {
  addressFormConfig,
  billingFormConfig,
  defaultFormValues,
  getFormFieldVisibility,
  registerFormConfig,
  watchedFields,
  type FieldDescriptor,
} from '../addressFormConfig';
import { AddressGuestForm } from './AddressGuestForm';

describe('a field is shown', () => {
  // The expected results in the table below all follow from these two values.
  const values: Record<string, unknown> = { sameAddress: true, salutation: 'Firma' };
  const get = (name: string) => values[name];
  const is =
    (expected: unknown) =>
    (value: unknown): boolean =>
      value === expected;

  // Conditions are joined with "and": the salutation matches, but sameAddress is true where false
  // is wanted, so the field stays hidden. For a list of names only the first is read; the second
  // would give "Firma", which is not true. An empty list has no name to look up, so the predicate
  // receives undefined.
  it.each([
    ['without conditions', undefined, true],
    ['with an empty list', [], true],
    ['when its one condition holds', [{ watchField: 'salutation', isVisible: is('Firma') }], true],
    ['not when it fails', [{ watchField: 'salutation', isVisible: is('Herr') }], false],
    [
      'only when all conditions hold',
      [
        { watchField: 'salutation', isVisible: is('Firma') },
        { watchField: 'sameAddress', isVisible: is(false) },
      ],
      false,
    ],
    [
      'by the first name of a watched list',
      [{ watchField: ['sameAddress', 'salutation'], isVisible: is(true) }],
      true,
    ],
    [
      'with no value for a watched field that is no name',
      [{ watchField: [] as string[], isVisible: (value: unknown) => value === undefined }],
      true,
    ],
  ])('%s', (_, conditions, visible) => {
    expect(getFormFieldVisibility(conditions, get)).toBe(visible);
  });
});

describe('the descriptors', () => {
  it('name every field and every field they point to below the prefix', () => {
    const config = addressFormConfig('billing');
    // The order is part of the check, and the indexes 0, 3 and 6 used below rely on it.
    expect(config.map(({ props }) => props.name)).toEqual([
      'billing.salutation',
      'billing.firstName',
      'billing.lastName',
      'billing.companyName',
      'billing.street',
      'billing.houseNumber',
      'billing.zipCode',
      'billing.city',
      'billing.countryCode',
    ]);
    const company = config[3].props;
    // The neighbours for moving between inputs carry the prefix too; without it they would point
    // to no field of this block.
    expect([company.nextInput, company.previousInput]).toEqual([
      'billing.street',
      'billing.lastName',
    ]);
    expect(config[0].resetsField).toBe('billing.companyName');
    expect(config[6].props.countryCodeField).toBe('billing.countryCode');
    // Every watched name appears once, and sameAddress has no prefix because it belongs to neither
    // block.
    expect(watchedFields(registerFormConfig())).toEqual([
      'shipping.salutation',
      'shipping.countryCode',
      'sameAddress',
      'billing.salutation',
      'billing.countryCode',
    ]);
  });

  it('give the billing change form the box condition on every field, after the company one', () => {
    // The box comes first and the remaining descriptors are the address fields, which have no
    // prefix in this form.
    const [box, ...fields] = billingFormConfig();
    expect(box.props).toEqual({
      name: 'sameAddress',
      additionalLabel: 'Entspricht der Lieferadresse',
    });
    const company = fields.find(({ props }) => props.name === 'companyName')!;
    expect(company.visibilityConditions?.map(({ watchField }) => watchField)).toEqual([
      'salutation',
      'sameAddress',
    ]);
    // A missing list gives undefined and an empty one gives 0, so either would fail the check.
    expect(fields.every(({ visibilityConditions }) => visibilityConditions?.length)).toBe(true);
  });
});

type Submitted = Record<string, unknown>;

/**
 * Stands in for the screen: it owns the form and hands it down through FormProvider. The watched
 * fields are derived from the same config, so the two cannot drift apart.
 */
function GuestAddresses({
  config,
  onSubmit,
}: {
  config: FieldDescriptor[];
  onSubmit: (values: Submitted) => void;
}) {
  // defaultFormValues is the whole options argument of useForm, not just its default values.
  const form = useForm(defaultFormValues);
  return (
    <FormProvider {...form}>
      <AddressGuestForm config={config} fieldsToWatch={watchedFields(config)} onSubmit={onSubmit} />
    </FormProvider>
  );
}

/**
 * The index counts the fields on screen with this label, not the blocks. If only the billing block
 * shows a company field, that field has index 0.
 */
const field = (label: string, index = 0) => screen.getAllByLabelText(label)[index];
const salutations = (block: number) =>
  within(screen.getAllByLabelText('Anrede')[block]).getAllByRole('radio');
/**
 * Picks the radio by position, so this array must keep the order in which the form renders the
 * salutations.
 */
const choose = (block: number, salutation: 'Herr' | 'Frau' | 'Firma') =>
  fireEvent.press(salutations(block)[['Herr', 'Frau', 'Firma'].indexOf(salutation)]);

/**
 * Fills every field except the company, which the salutation "Herr" leaves hidden.
 */
function fillBlock(block: number, zipCode: string, country: string) {
  choose(block, 'Herr');
  fireEvent.changeText(field('Vorname', block), 'Max');
  fireEvent.changeText(field('Nachname', block), 'Mustermann');
  fireEvent.changeText(field('Straße', block), 'Hauptstraße');
  fireEvent.changeText(field('Hausnummer', block), '12');
  fireEvent.changeText(field('Postleitzahl', block), zipCode);
  fireEvent.changeText(field('Stadt', block), 'Berlin');
  fireEvent.press(screen.getAllByLabelText(/^Land, /)[block]);
  // getByText needs exactly one match, so the country's name must not already be on screen
  // elsewhere.
  fireEvent.press(screen.getByText(country));
}

describe('the first guest address form', () => {
  it('opens with the delivery block and the ticked box; unticking shows the billing block', () => {
    render(<GuestAddresses config={registerFormConfig()} onSubmit={jest.fn()} />);

    expect(screen.getAllByLabelText('Anrede')).toHaveLength(1);
    expect(screen.queryByLabelText('Firma oder Organisation')).toBeNull();
    // The billing heading is there even while the box is ticked and the block below it is hidden.
    expect(screen.getByRole('heading', { name: 'Rechnungsadresse' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { checked: true })).toHaveTextContent(
      'Entspricht der Lieferadresse',
    );

    choose(0, 'Firma');
    // Only the delivery block is shown, so this single company field is its own.
    expect(screen.getAllByLabelText('Firma oder Organisation')).toHaveLength(1);

    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getAllByLabelText('Anrede')).toHaveLength(2);
    expect(screen.getAllByLabelText('Vorname')).toHaveLength(2);
    // The billing company field waits for the billing salutation.
    expect(screen.getAllByLabelText('Firma oder Organisation')).toHaveLength(1);
    choose(1, 'Firma');
    expect(screen.getAllByLabelText('Firma oder Organisation')).toHaveLength(2);
  });

  it('resets the company of the block whose salutation left "Firma", and only that one', () => {
    render(<GuestAddresses config={registerFormConfig()} onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // Both salutations are set before any typing, because index 1 exists only once both company
    // fields are shown.
    choose(0, 'Firma');
    choose(1, 'Firma');
    fireEvent.changeText(field('Firma oder Organisation', 0), 'Liefer GmbH');
    fireEvent.changeText(field('Firma oder Organisation', 1), 'Rechnungs AG');

    // Leaving "Firma" hides the field and clears its value. Going back brings the field into view
    // again, so the empty value can be read.
    choose(1, 'Frau');
    choose(1, 'Firma');

    expect(field('Firma oder Organisation', 0)).toHaveDisplayValue('Liefer GmbH');
    expect(field('Firma oder Organisation', 1)).toHaveDisplayValue('');
  });

  it('sends only what is shown: no hidden billing block and no hidden company', async () => {
    const onSubmit = jest.fn();
    render(<GuestAddresses config={registerFormConfig()} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The billing block is filled while visible and then hidden by the next press on the box, so
    // its values exist but must not be sent.
    fillBlock(1, '8002', 'Schweiz');
    fireEvent.press(screen.getByRole('checkbox'));
    choose(0, 'Firma');
    fireEvent.changeText(field('Firma oder Organisation'), 'Muster GmbH');
    // Also switches the salutation from "Firma" to "Herr", which hides the company typed just
    // before.
    fillBlock(0, '10115', 'Deutschland');

    // Submitting validates asynchronously; the async act lets that work settle before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-address-button'));
    });

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({
      sameAddress: true,
      shipping: {
        salutation: 'Herr',
        firstName: 'Max',
        lastName: 'Mustermann',
        street: 'Hauptstraße',
        houseNumber: '12',
        zipCode: '10115',
        city: 'Berlin',
        countryCode: 'DE',
      },
    });
  });

  it('holds back a postal code that does not fit the country chosen in its block', async () => {
    const onSubmit = jest.fn();
    render(<GuestAddresses config={registerFormConfig()} onSubmit={onSubmit} />);
    // Four digits do not fit Deutschland but do fit Schweiz. Only the country changes before the
    // second press, so the check has to follow the country field.
    fillBlock(0, '8002', 'Deutschland');

    await act(async () => {
      fireEvent.press(screen.getByTestId('save-address-button'));
    });
    expect(await screen.findByText('Bitte gib eine gültige Postleitzahl an.')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(/^Land, /));
    fireEvent.press(screen.getByText('Schweiz'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-address-button'));
    });
    // One call after two presses proves that the first was held back.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0].shipping).toMatchObject({
      zipCode: '8002',
      countryCode: 'CH',
    });
  });

  it('asks for the shown fields only and names what is missing', async () => {
    const onSubmit = jest.fn();
    render(<GuestAddresses config={registerFormConfig()} onSubmit={onSubmit} />);

    await act(async () => {
      fireEvent.press(screen.getByTestId('save-address-button'));
    });

    for (const message of [
      'Bitte wähle eine Anrede aus.',
      'Bitte gib einen Vornamen an.',
      'Bitte gib einen Nachnamen an.',
      'Bitte gib eine Straße an.',
      'Bitte gib eine Hausnummer an.',
      'Bitte gib eine Postleitzahl an.',
      'Bitte gib eine Stadt an.',
      'Bitte gib ein Land an.',
    ]) {
      // Exactly one of each: if the hidden billing block were validated too, the messages would
      // appear twice.
      expect(screen.getAllByText(message)).toHaveLength(1);
    }
    // No salutation is chosen, so the company field is hidden and must not be asked for.
    expect(screen.queryByText('Bitte gib eine Firma an.')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
