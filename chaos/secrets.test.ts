/*
 * Feeds single console lines to one shared SecretScan, taught before the cases run, and expects an
 * entry for lines that give something away and none for look-alikes.
 */
import { fixtures, sandboxConfig } from '../sandbox';
import { SecretScan } from './secrets';

/**
 * The scan's constructor learns the fixture customers itself, so this one's password and e-mail
 * need no passing in.
 */
const [max] = fixtures.customers;

describe('the console scan', () => {
  const scan = new SecretScan([{ email: 'gast@example.de', street: 'Lindenallee', city: 'Köln' }]);
  // The inner quotes make this JSON of a string, so the bare token is learnt beside the quoted
  // text.
  scan.learnStored('"Idxc-iUJMBYX9r4X9oRgYOMaH1X_FlYn"');

  it.each([
    ['a bare refresh token', '[http] Payload: { refresh: Idxc-iUJMBYX9r4X9oRgYOMaH1X_FlYn }'],
    ['the token as it is stored', 'stored "Idxc-iUJMBYX9r4X9oRgYOMaH1X_FlYn"'],
    ['a JWT', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0NzExIn0.sig'],
    ['the guest token as its store seals it', 'guest U2FsdGVkX1+AbCdEfGhIjKlMnOpQrStUv'],
    ['a subscription token', `token ${sandboxConfig.tokens.production}`],
    ['the REST key of the remote configuration', 'key braze-rest-key-prod'],
    ['a password', `login ${max.password}`],
    ['"Bearer"', 'Authorization: Bearer ********'],
    ["a customer's e-mail", `[analytics] login ${max.email}`],
    ["a guest's e-mail", 'guest gast@example.de'],
    ['a first name', '{"firstName":"Max"}'],
    ['a last name', 'Hallo Mustermann'],
    ['a street', '{"street":"Lindenallee"}'],
    ['a postcode', '{"zipCode":"10115"}'],
    ['a city', 'Lieferung nach Köln'],
  ])('finds %s', (_, line) => {
    // A line yields one entry at most, since leaks returns at the first rule that matches.
    expect(scan.leaks([line])).toHaveLength(1);
  });

  // In 101150 the digit after 10115 prevents a match, as the letter after Max does in Maxima.
  it.each([
    ['masked values', '[http] Payload: {"email":"********","firstName":"********"}'],
    ['a name inside another word', 'Maximum 3 tries; Maxima'],
    ['a postcode inside a longer number', 'order 101150 of 8002301'],
    ['the request lines', '[http] Starting Request to GET /v1/customers/4711'],
  ])('passes %s', (_, line) => {
    expect(scan.leaks([line])).toEqual([]);
  });
});
