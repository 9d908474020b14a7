/*
 * Draws the price box and the product row on their own and checks which lines and buttons appear
 * for given amounts. The price cases cover a saving, a price of zero, values that are no usable
 * numbers, and the extra charges. The row cases cover quantity steps, the sale mark and gifts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { CommonProduct } from '@/tracking';

import { ListItem } from './ListItem';
import { PriceBox } from './PriceBox';

/**
 * The container supplies the navigation context, without which React Navigation's hooks throw.
 */
const renderInApp = (element: ReactElement) =>
  render(<NavigationContainer>{element}</NavigationContainer>);

describe('the price box', () => {
  // The saving is (10 - 8.5) / 10 * 100 = 15, printed with two decimals and a comma.
  it('shows the recommended price and the saving when the price is lower', () => {
    renderInApp(<PriceBox id={1} currentPrice={8.5} originalPrice={10} />);
    expect(screen.getByText('UVP € 10,00')).toBeTruthy();
    expect(screen.getByTestId('discount-rounded')).toHaveTextContent('Du sparst 15,00%');
    expect(screen.getByTestId('price-text')).toHaveTextContent('€ 8,50');
  });

  // Zero is a real price and is printed, but a recommended price of 0 gives a saving of 0 before
  // any division, and a deposit of 0 gets no line.
  it('shows a price of 0, and no saving, deposit or unit price that is not there', () => {
    renderInApp(<PriceBox id={1} currentPrice={0} originalPrice={0} deposit={0} />);
    expect(screen.getByTestId('price-text')).toHaveTextContent('€ 0,00');
    expect(screen.queryByTestId('discount-rounded')).toBeNull();
    expect(screen.queryByTestId('deposit')).toBeNull();
    expect(screen.queryByTestId('unit-price')).toBeNull();
  });

  // NaN and Infinity are of type number too, so a type check alone would let them through; the
  // amounts must also be finite.
  it('shows no line for an amount that is no number', () => {
    renderInApp(
      <PriceBox
        id={1}
        currentPrice={Number.NaN}
        originalPrice={Number.POSITIVE_INFINITY}
        deposit={Number.NaN}
        pricePerUnit={{ gross: Number.NaN, shortName: 'l' }}
      />,
    );
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    for (const id of ['price-text', 'discount-rounded', 'deposit', 'unit-price']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('shows the unit price, the deposit and the bulky-good note', () => {
    renderInApp(
      <PriceBox
        id={1}
        currentPrice={109.9}
        deposit={7.5}
        bulkyGood
        pricePerUnit={{ gross: 1250, shortName: 'l' }}
      />,
    );
    // The unit price arrives in cents, 1250 / 100 = 12.50, while the deposit below is already in
    // euros.
    expect(screen.getByTestId('unit-price')).toHaveTextContent('Preis pro l = 12,50 €');
    expect(screen.getByTestId('deposit')).toHaveTextContent('zzgl. 7,50 € Pfand');
    expect(screen.getByTestId('bulky-good')).toHaveTextContent('zzgl. Sperrgutzuschlag');
  });
});

describe('the product row', () => {
  // The defaults describe an article on sale, 8.5 against 10, sold in pairs: a pick factor of 0.5
  // makes one step 1 / 0.5 = 2.
  const product = (overrides: Partial<CommonProduct> = {}): CommonProduct => ({
    id: 123,
    title: 'Bremsscheibe',
    brand: 'Bremsprofi',
    productNumber: 'BS-1',
    currentPrice: { priceNet: 7.14, priceGross: 8.5 },
    originalPrice: { priceNet: 8.4, priceGross: 10 },
    pickFactor: 0.5,
    ...overrides,
  });

  it('steps the amount by the selling unit and marks a sale', () => {
    const onChangeAmount = jest.fn();
    renderInApp(<ListItem item={product()} amount={2} index={3} onChangeAmount={onChangeAmount} />);
    expect(screen.getByTestId('discount-badge')).toBeTruthy();
    expect(screen.getByText('Art.-Nr.: BS-1')).toBeTruthy();

    // One step of a pair is the least: minus does nothing.
    fireEvent.press(screen.getByTestId('minus-button-3'));
    fireEvent.press(screen.getByTestId('plus-button-3'));
    // Plus leads from 2 to min(2 + 2, 100 - 2) = 4. Comparing the whole call list also proves that
    // minus, whose result max(2 - 2, 2) equals the present amount, made no call.
    expect(onChangeAmount.mock.calls).toEqual([[4]]);
  });

  // Current and recommended gross price are both 8.5 here, so there is no saving to mark; the
  // missing minus button comes from the gift flag.
  it('has no amount for a gift and no sale mark at the recommended price', () => {
    renderInApp(
      <ListItem
        item={product({ isGiftItem: true, originalPrice: { priceNet: 7.14, priceGross: 8.5 } })}
        amount={1}
        index={0}
        onChangeAmount={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('minus-button-0')).toBeNull();
    expect(screen.queryByTestId('discount-badge')).toBeNull();
  });
});
