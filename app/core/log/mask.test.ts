/*
 * Runs maskForLog over a table of sample values and compares each result with the copy expected
 * for the log. The rows cover both ways of masking, by field name and by e-mail pattern inside a
 * text, and also values that must come through unchanged.
 */
import { maskForLog } from './mask';

/**
 * Written out here because mask.ts keeps its own constant private.
 */
const M = '********';

describe('maskForLog', () => {
  // A token is masked whole even when it is a record, while billingAddress is walked field by
  // field. "name" stays readable because the pattern wants a prefix such as "first" or "company".
  it.each<[string, unknown, unknown]>([
    [
      'credentials',
      { password: 'x', token: 't', jwtToken: 'j', refreshToken: 'r' },
      { password: M, token: M, jwtToken: M, refreshToken: M },
    ],
    ['a credential that is a record', { token: { value: 'x' } }, { token: M }],
    [
      'names, address and phone',
      {
        firstName: 'Max',
        lastname: 'Muster',
        companyName: 'Muster GmbH',
        street: 'Weg',
        houseNumber: '3',
        zipCode: '10115',
        city: 'Berlin',
        phone: '+49 30 1',
        mobileNumber: '0170 1',
      },
      {
        firstName: M,
        lastname: M,
        companyName: M,
        street: M,
        houseNumber: M,
        zipCode: M,
        city: M,
        phone: M,
        mobileNumber: M,
      },
    ],
    ['e-mail fields', { email: 'a@b.de', guestEmail: 'c@d.de' }, { email: M, guestEmail: M }],
    [
      'an e-mail address inside a text',
      { message: 'E-Mail max@example.de ist vergeben' },
      { message: `E-Mail ${M} ist vergeben` },
    ],
    [
      'nested addresses in lists',
      {
        billingAddress: { firstname: 'Max', countryCode: 'DE' },
        items: [{ title: 'Ölfilter', amount: 2 }],
      },
      {
        billingAddress: { firstname: M, countryCode: 'DE' },
        items: [{ title: 'Ölfilter', amount: 2 }],
      },
    ],
    [
      'what identifies no person',
      { customerId: '4711', name: 'Bremsen', url: 'v1/customers/4711', empty: null },
      { customerId: '4711', name: 'Bremsen', url: 'v1/customers/4711', empty: null },
    ],
    ['a failure', new Error('No account for max@example.de'), `Error: No account for ${M}`],
  ])('masks %s', (_, value, masked) => {
    // An Error comes back as plain text, "name: message", so its row expects a string.
    expect(maskForLog(value)).toEqual(masked);
  });
});
