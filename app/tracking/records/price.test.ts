/*
 * Pins the rounding, text format and cent conversion of the price helpers, mostly with amounts
 * that binary floating point cannot store exactly.
 */
import { convertPrice, formatPrice, roundWithDecimal } from './price';

describe('money', () => {
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [0.125, 0.13],
    [0.1 + 0.2, 0.3],
  ])('roundWithDecimal(%s) is %s', (amount, rounded) => {
    expect(roundWithDecimal(amount)).toBe(rounded);
  });

  // Halves round towards +infinity, so the sign matters: 1.005 gives 1,01 but -1.005 gives -1,00,
  // and -0.005 ends at zero without a minus sign.
  it.each([
    [1.005, '1,01'],
    [0.1 + 0.2, '0,30'],
    [999.5, '999,50'],
    [19.999, '20,00'],
    [0, '0,00'],
    [-3, '-3,00'],
    [-1.005, '-1,00'],
    [-0.005, '0,00'],
    [8.5, '8,50'],
  ])('formatPrice(%s) is %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it('convertPrice divides by 100 without rounding and keeps other fields', () => {
    expect(convertPrice({ priceNet: 1681, priceGross: 2000 })).toEqual({
      priceNet: 16.81,
      priceGross: 20,
    });
    expect(convertPrice({ priceNet: 630, priceGross: 750, depositType: 'X' })).toEqual({
      priceNet: 6.3,
      priceGross: 7.5,
      depositType: 'X',
    });
  });
});
