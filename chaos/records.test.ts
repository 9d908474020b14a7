/*
 * Checks how held things are read from a stored device state and how two such states are compared.
 * Each test builds its states from one full session, changes the later copy where a loss is
 * wanted, and names the broken key. Expected losses are plain item names, in the order the records
 * are read.
 */
import { heldRecords, lostBeyond, type Stored } from './records';

/**
 * The cart slice is a JSON string inside the JSON root, because the reader parses twice; a nested
 * plain object would yield no lines.
 */
const cart = (lines: { articleId: number; selectedVehicleId?: number }[]) =>
  JSON.stringify({ cart: JSON.stringify({ items: lines }), _persist: '{"version":1}' });

const garage = JSON.stringify({
  state: {
    garageVehicles: [{ id: 'g1', tecDocVehicleId: '19476' }],
    selectedVehicle: { id: 'g1', tecDocVehicleId: '19476' },
  },
  version: 0,
});

/** A customer's device after a session: login, a device line, a car, a saved article, a search. */
const session = (): Stored => ({
  local: {
    'persist:root': cart([{ articleId: 123, selectedVehicleId: 19476 }]),
    'garage-storage': garage,
    'wishlist-4711': '[{"id":7}]',
    'last-searches-4711': '[{"query":"motoröl","type":"keyword"}]',
    customerId: '"4711"',
    'config-storage': '{"state":{},"version":0}',
  },
  session: { 'secure:jwtToken': '"eyJ…"', 'secure:refreshToken': '"r1"' },
});

describe('records lost beyond the broken one', () => {
  it('reads every held thing of the records', () => {
    // The comparison is order-sensitive: cart, garage, wishlists, searches, then login keys. The
    // config record adds no item.
    expect(heldRecords(session()).map((held) => held.item)).toEqual([
      'device cart line 123-19476',
      'garage car g1',
      'selected car 19476',
      'wishlist-4711 article 7',
      'last-searches-4711 search motoröl',
      'login session secure:jwtToken',
      'login session secure:refreshToken',
      'login local customerId',
    ]);
  });

  it('finds what a start lost of the other records', () => {
    const after = session();
    after.local['config-storage'] = '[1,2,3]';
    delete after.local['wishlist-4711'];
    after.local['persist:root'] = cart([]);
    expect(lostBeyond(session(), after, { area: 'local', key: 'config-storage' })).toEqual([
      'device cart line 123-19476',
      'wishlist-4711 article 7',
    ]);
  });

  it.each<[string, (after: Stored) => void, { area: 'local' | 'session'; key: string }]>([
    [
      'the broken record itself, read as absent',
      (after) => delete after.local['garage-storage'],
      { area: 'local', key: 'garage-storage' },
    ],
    [
      "the login's other keys, when one of them broke",
      (after) => {
        // Both deletions are excused because the broken token key maps to the shared login record,
        // across both storage areas.
        delete after.session['secure:refreshToken'];
        delete after.local.customerId;
      },
      { area: 'session', key: 'secure:jwtToken' },
    ],
    ['nothing, when all is kept', () => undefined, { area: 'local', key: 'kameleoon-storage' }],
  ])('passes %s', (_, change, broken) => {
    // A fresh object per call keeps the change out of the state compared as before.
    const after = session();
    change(after);
    expect(lostBeyond(session(), after, broken)).toEqual([]);
  });
});
