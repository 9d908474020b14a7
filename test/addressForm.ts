/*
 * Fills in the address form through its rendered controls, so the form must already be on screen:
 * the getBy queries throw at once when a control is absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

export type TypedAddress = {
  salutation?: 'Herr' | 'Frau' | 'Firma';
  companyName?: string;
  firstName: string;
  lastName: string;
  street: string;
  houseNumber: string;
  zipCode: string;
  city: string;
  country: string;
};

/** Types an address into the customer address form on screen. */
export function fillAddressForm({ salutation, companyName, country, ...fields }: TypedAddress) {
  if (salutation) fireEvent.press(screen.getByRole('radio', { name: salutation }));
  // An empty name is skipped like an absent one, so this can't clear the field.
  if (companyName) fireEvent.changeText(screen.getByTestId('company-name'), companyName);
  // The Record type demands an id for each field left in the rest, so adding one to TypedAddress
  // without an id here fails the typecheck.
  const ids: Record<keyof typeof fields, string> = {
    firstName: 'first-name',
    lastName: 'last-name',
    street: 'street',
    houseNumber: 'house-number',
    zipCode: 'postal-code',
    city: 'city',
  };
  for (const [field, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(ids[field as keyof typeof fields]), value);
  }
  fireEvent.press(screen.getByTestId('country-dropdown'));
  // Looked up after the dropdown is pressed; the text must match exactly one element.
  fireEvent.press(screen.getByText(country));
}

/** An address in Köln, as a new one is typed in the tests. */
export const ERIKA_IN_KOELN: TypedAddress = {
  firstName: 'Erika',
  lastName: 'Mustermann',
  street: 'Lindenallee',
  houseNumber: '5b',
  zipCode: '50667',
  city: 'Köln',
  country: 'Deutschland',
};
