/*
 * Pins the shop widgets' small pure rules as tables of inputs and expected results: stepping an
 * amount, wording and colouring an availability, and working out savings and unit prices. Each row
 * calls the imported functions directly, with no rendering or shared state, so the rows can run in
 * any order.
 */
import { formatAvailability, getAvailabilityColor } from './availability';
import { savingPercent, unitPriceInEuros } from './priceRules';
import { nextQuantity } from './quantity';

// An amount moves in steps of one divided by the pick factor: 0.5 steps by 2 and 0.25 by 4. The
// top is the largest multiple of the step within 99, hence 98 and 96.
describe('quantity steps', () => {
  it.each([
    // pickFactor, amount, minus, plus
    [1, 1, undefined, 2],
    [1, 98, 97, 99],
    [1, 99, 98, undefined],
    // An amount above the cap, such as one from an old cart, falls to the cap.
    [1, 120, 119, 99],
    [0.5, 2, undefined, 4],
    [0.5, 3, 2, 4],
    [0.5, 98, 96, undefined],
    [0.25, 4, undefined, 8],
    [0.25, 96, 92, undefined],
    [undefined, 1, undefined, 2],
  ])('pick factor %s, amount %i: minus gives %s, plus %s', (pickFactor, amount, minus, plus) => {
    // Undefined means there is no step in that direction.
    expect(nextQuantity('minus', amount, pickFactor)).toBe(minus);
    expect(nextQuantity('plus', amount, pickFactor)).toBe(plus);
  });

  // The least is counted in steps, not pieces: 3 steps of 2 make 6, so 8 may fall to 6 but 6 may
  // not fall further.
  it('never goes below the given least number of steps', () => {
    expect(nextQuantity('minus', 6, 0.5, 3)).toBeUndefined();
    expect(nextQuantity('minus', 8, 0.5, 3)).toBe(6);
  });
});

// For ReadyToShip the start of the range decides: without it the text and colour are those of
// immediate delivery, even when an end is given.
describe('availability', () => {
  it.each([
    [
      { type: 'ReadyToShip', rangeDaysFrom: 2, rangeDaysTo: 2 },
      'Versandfertig in 2 Werktagen',
      'blue',
    ],
    [
      { type: 'ReadyToShip', rangeDaysFrom: 1, rangeDaysTo: 1 },
      'Versandfertig in einem Werktag',
      'blue',
    ],
    [
      { type: 'ReadyToShip', rangeDaysFrom: 2, rangeDaysTo: 4 },
      'Versandfertig in 2 - 4 Werktagen',
      'blue',
    ],
    [{ type: 'ReadyToShip', rangeDaysFrom: 3 }, 'Versandfertig in 3 Werktagen', 'blue'],
    [{ type: 'ReadyToShip', rangeDaysTo: 3 }, 'Sofort lieferbar', 'petrol'],
    [{ type: 'ReadyToShip' }, 'Sofort lieferbar', 'petrol'],
    [{ type: 'OutOfStock' }, 'Artikel nicht auf Lager', 'errorDark'],
    [{ type: 'OutOfAssortment' }, 'Artikel nicht mehr im Sortiment', 'grey_6'],
    [{ type: 'Unavailable' }, 'Zur Zeit nicht verfügbar', 'grey_6'],
    [{ type: 'ReadyToShipImmediately' }, 'Sofort lieferbar', 'blue'],
    // A type the shop adds later shows no bare text key.
    [{ type: 'Preorder' }, 'Zur Zeit nicht verfügbar', 'grey_6'],
  ])('%j reads "%s" in %s', (availability, text, color) => {
    expect(formatAvailability(availability)).toBe(text);
    expect(getAvailabilityColor(availability)).toBe(color);
  });
});

// Savings are percentages rounded to two decimals: 5.00 off 14.99 is 33.36. A zero or missing
// original price, or a current price that is no number, saves 0.
describe('price lines', () => {
  it.each([
    [8.5, 10, 15],
    [10, 10, 0],
    [9.99, 14.99, 33.36],
    [10, 0, 0],
    [10, undefined, 0],
    [Number.NaN, 10, 0],
  ])('current %s against %s saves %s %', (current, original, saving) => {
    expect(savingPercent(current, original)).toBe(saving);
  });

  it('shows the unit price in euros', () => {
    expect(unitPriceInEuros(1250)).toBe(12.5);
    expect(unitPriceInEuros(undefined)).toBe(0);
  });
});
