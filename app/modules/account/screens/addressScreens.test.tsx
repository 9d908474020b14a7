/*
 * Tests how an address is turned into display lines, then drives the account stack through
 * listing, adding, editing and deleting addresses. openAddresses signs a customer in and renders
 * the list; the tests press and type from there, then compare the request bodies in requestLog
 * with the cards on screen. The press helper waits for the queries to settle, while a bare
 * fireEvent is used for steps inside the form or followed by an explicit settleQueries. Faults and
 * data changes are set before the request they are meant to affect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderAccountStack, type AccountStackRef } from '../../../../test/accountStack';
import { ERIKA_IN_KOELN, fillAddressForm } from '../../../../test/addressForm';
import { settleQueries } from '../../../../test/appProviders';
import { setUpAppState, signInCustomer } from '../../../../test/cartSession';
import { clearFault, requestLog, sandboxState, setFault } from '../../../../sandbox';

import { addressLines } from '../addresses';

const app = setUpAppState();

/** The account tab opened on the customer's address list. */
async function openAddresses(customerId = '4711'): Promise<AccountStackRef> {
  // Signing in comes first, so the list already loads for this customer when the stack is
  // rendered.
  await signInCustomer(app.queryClient, customerId);
  return renderAccountStack(app.queryClient, 'AddressList');
}

/**
 * Queried anew on each call, so an index always refers to the list as it is now, also after a save
 * or a deletion. With no card on screen it throws instead of returning an empty array.
 */
const cards = () => screen.getAllByTestId('address-item');
const card = (index: number) => within(cards()[index]);
const salutation = (name: 'Herr' | 'Frau' | 'Firma') => screen.getByRole('radio', { name });

/**
 * Settling after the press lets the request, the cache update and the navigation it triggers
 * finish before the next expectation. Tests that need the state in between have to fire the event
 * themselves.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settleQueries(app.queryClient);
}

/**
 * The salutation is not part of what is filled in, so a test that wants to save successfully must
 * choose one itself. The validation test relies on it being missing.
 */
const fillNewAddress = () => fillAddressForm(ERIKA_IN_KOELN);

describe('address lines', () => {
  // Absent parts must leave no trace: an empty first name gives "Solo" without a leading blank,
  // and an empty company name gives no line. Postal code and city are joined, so 1000 and Gent
  // become "1000 Gent".
  it.each([
    [
      'a person',
      { salutation: 'Frau', firstName: 'Anna', lastName: 'Muster', countryCode: 'CH' },
      { salutation: 'Frau', name: 'Anna Muster', country: 'Schweiz' },
    ],
    [
      'a company, without salutation',
      { salutation: 'Firma', firstName: 'Max', lastName: 'M', companyName: 'M GmbH' },
      { name: 'Max M', companyName: 'M GmbH' },
    ],
    [
      'a country outside the table, by its code',
      { firstName: 'Jean', lastName: 'D', zipCode: '1000', city: 'Gent', countryCode: 'XK' },
      { name: 'Jean D', city: '1000 Gent', country: 'XK' },
    ],
    [
      'street and house number joined',
      { firstName: '', lastName: 'Solo', street: 'Ring', houseNumber: '5', companyName: '' },
      { name: 'Solo', street: 'Ring 5' },
    ],
  ])('of %s', (_, address, lines) => {
    // The rows hold only the fields their case needs, hence the cast to the full parameter type.
    expect(addressLines(address as Parameters<typeof addressLines>[0])).toEqual(lines);
  });
});

describe('the address list', () => {
  it('shows each address with its tags, a company without salutation', async () => {
    await openAddresses();

    // Customer 4711 starts with three addresses: index 0 is the default for billing and shipping,
    // index 1 the company, index 2 the one in Zürich. Later tests count on this order.
    expect(cards()).toHaveLength(3);
    expect(card(0).getByTestId('address-item-salutation')).toHaveTextContent('Herr');
    expect(card(0).getByTestId('address-item-billing')).toHaveTextContent(
      'Standardrechnungsadresse',
    );
    expect(card(0).getByTestId('address-item-shipping')).toHaveTextContent('Standardlieferadresse');
    expect(card(1).queryByTestId('address-item-salutation')).toBeNull();
    expect(card(1).getByTestId('address-item-company-name')).toHaveTextContent(
      'Mustermann Kfz-Service GmbH',
    );
    expect(card(1).queryByTestId('address-item-billing')).toBeNull();
    expect(card(2).getByTestId('address-item-city')).toHaveTextContent('8002 Zürich');
    expect(card(2).getByTestId('address-item-country')).toHaveTextContent('Schweiz');
  });

  it('offers to add the first address to a customer without any', async () => {
    await openAddresses('4713');
    expect(screen.getByTestId('address-list-screen-empty-text')).toHaveTextContent(
      'Du hast noch keine Adressen angelegt',
    );
    await press('address-list-screen-empty-button');
    expect(screen.getByTestId('save-address-button')).toBeOnTheScreen();
  });

  it('shows the error with a retry when the list cannot be loaded', async () => {
    // The fault must be in place before the list opens and be lifted before the retry, otherwise
    // the first load would succeed or the second would fail too.
    setFault('fetchAddresses', { status: 503 });
    await openAddresses();
    clearFault('fetchAddresses');

    await press('try-again-button');

    expect(cards()).toHaveLength(3);
  });
});

describe('a new address', () => {
  it('drops a company typed before the salutation left "Firma", and lands at the end', async () => {
    await openAddresses();
    await press('address-list-button');
    fireEvent.press(salutation('Firma'));
    // Choosing "Herr" afterwards hides this field, but the typed value could survive in the form
    // state. The exact body below would fail on a leftover companyName.
    fireEvent.changeText(screen.getByTestId('company-name'), 'Muster AG');
    fireEvent.press(salutation('Herr'));
    expect(screen.queryByTestId('company-name')).toBeNull();
    fillNewAddress();

    await press('save-address-button');

    const [created] = requestLog('createAddress');
    expect(created.body).toEqual({
      salutation: 'Herr',
      firstName: 'Erika',
      lastName: 'Mustermann',
      street: 'Lindenallee',
      houseNumber: '5b',
      zipCode: '50667',
      city: 'Köln',
      countryCode: 'DE',
      isDefaultBillingAddress: false,
      isDefaultShippingAddress: false,
    });
    // Three stored addresses and the new one make four, so the new card is expected at index 3.
    expect(cards()).toHaveLength(4);
    expect(card(3).getByTestId('address-item-name')).toHaveTextContent('Erika Mustermann');
    // The list shows the patched cache; it is not loaded again.
    expect(requestLog('fetchAddresses')).toHaveLength(1);
  });

  it('names the broken rules and sends nothing until they hold', async () => {
    await openAddresses();
    await press('address-list-button');
    fillNewAddress();
    // One character is below the minimum of two, which breaks the length rule without leaving the
    // field empty.
    fireEvent.changeText(screen.getByTestId('first-name'), 'E');
    fireEvent.press(screen.getByTestId('country-dropdown'));
    fireEvent.press(screen.getByText('Österreich'));
    // Four digits are accepted for Österreich, so no postal code error may appear yet. The same
    // 1010 is refused once the country is Deutschland, which shows that the rule depends on the
    // chosen country.
    fireEvent.changeText(screen.getByTestId('postal-code'), '1010');

    await press('save-address-button');

    expect(screen.getByText('Bitte wähle eine Anrede aus.')).toBeOnTheScreen();
    expect(screen.getByTestId('first-name-error')).toHaveTextContent(
      'Bitte überprüfe Deine Eingabe. Diese kann 2 - 50 Zeichen lang sein.',
    );
    expect(screen.queryByTestId('postal-code-error')).toBeNull();
    expect(screen.queryByTestId('house-number-error')).toBeNull();

    // Once submitted, a new country checks the code already typed.
    fireEvent.press(screen.getByTestId('country-dropdown'));
    fireEvent.press(screen.getByText('Deutschland'));
    // Validation after the country change runs asynchronously, so its message can only be expected
    // once things have settled.
    await settleQueries(app.queryClient);
    expect(screen.getByTestId('postal-code-error')).toHaveTextContent(
      'Bitte gib eine gültige Postleitzahl an.',
    );
    expect(requestLog('createAddress')).toEqual([]);
  });

  it('stays with what was typed when the gateway refuses it', async () => {
    setFault('createAddress', { status: 500 });
    const ref = await openAddresses();
    await press('address-list-button');
    fireEvent.press(salutation('Frau'));
    fillNewAddress();

    await press('save-address-button');

    // Exactly one request also shows that a failed creation is not repeated automatically.
    expect(requestLog('createAddress')).toHaveLength(1);
    expect(ref.getCurrentRoute()?.name).toBe('AddAddress');
    expect(screen.getByTestId('first-name')).toHaveDisplayValue('Erika');
    // A button left busy would block the next attempt, so the pending state has to end with the
    // failure.
    expect(screen.getByTestId('save-address-button')).not.toBeBusy();
  });
});

describe('editing an address', () => {
  it('locks the default billing switch and the deletion of a default address', async () => {
    // Address 301 is normally the default for both. Taking shipping away before the list loads
    // leaves one locked switch and one free switch on the same form.
    sandboxState.data.addresses.find((a) => a.id === 301)!.isDefaultShippingAddress = false;
    await openAddresses();
    fireEvent.press(card(0).getByTestId('address-item-edit'));
    await settleQueries(app.queryClient);

    const billing = screen.getByTestId('default-billing-address-switch');
    const shipping = screen.getByTestId('default-shipping-address-switch');
    expect(billing.props.value).toBe(true);
    expect(billing.props.disabled).toBe(true);
    // toBeFalsy accepts an undefined prop as well as false, since a switch that is free need not
    // set disabled at all.
    expect(shipping.props.disabled).toBeFalsy();
    expect(screen.getByTestId('delete-address-button')).toBeDisabled();

    // The switch is driven through its valueChange event. The locked billing flag must still be
    // sent as true along with the newly set shipping flag.
    fireEvent(shipping, 'valueChange', true);
    await press('save-address-button');
    expect(requestLog('updateAddress')[0].body).toMatchObject({
      isDefaultBillingAddress: true,
      isDefaultShippingAddress: true,
    });
  });

  it('sends a company address turned private without its company name', async () => {
    await openAddresses();
    fireEvent.press(card(1).getByTestId('address-item-edit'));
    await settleQueries(app.queryClient);
    expect(screen.getByTestId('company-name')).toHaveDisplayValue('Mustermann Kfz-Service GmbH');
    // This edit is there to be lost: after leaving "Firma" and returning, the field must show the
    // stored name, not "Andere GmbH".
    fireEvent.changeText(screen.getByTestId('company-name'), 'Andere GmbH');

    fireEvent.press(salutation('Frau'));
    expect(screen.queryByTestId('company-name')).toBeNull();
    // Back to "Firma", the field holds the stored name again.
    fireEvent.press(salutation('Firma'));
    expect(screen.getByTestId('company-name')).toHaveDisplayValue('Mustermann Kfz-Service GmbH');
    fireEvent.press(salutation('Frau'));
    await press('save-address-button');

    const [update] = requestLog('updateAddress');
    expect(update.path).toMatch(/\/addresses\/302$/);
    expect(update.body).toMatchObject({ salutation: 'Frau', street: 'Industriestraße' });
    // toMatchObject ignores additional properties, so the missing company name needs its own
    // check.
    expect(update.body).not.toHaveProperty('companyName');
    // The update replaces the card in place: the count stays at three and the changed address is
    // still at index 1.
    expect(cards()).toHaveLength(3);
    expect(card(1).queryByTestId('address-item-company-name')).toBeNull();
    expect(card(1).getByTestId('address-item-salutation')).toHaveTextContent('Frau');
  });

  it('deletes an address that is no default and goes back to the list without it', async () => {
    await openAddresses();
    fireEvent.press(card(2).getByTestId('address-item-edit'));
    await settleQueries(app.queryClient);

    await press('delete-address-button');

    expect(requestLog('deleteAddress')[0].path).toMatch(/\/addresses\/303$/);
    // Two of three cards remain. The lookup within each card also throws if one of them has no
    // city line.
    expect(cards().map((item) => within(item).getByTestId('address-item-city'))).toHaveLength(2);
    expect(screen.queryByText('8002 Zürich')).toBeNull();
    // The single fetch is the one that opened the list, so the deleted card disappeared without
    // loading the addresses again.
    expect(requestLog('fetchAddresses')).toHaveLength(1);
  });
});
