/*
 * Tests three display parts of the basket: the price summary, the order overview and the notices
 * above the list. They are rendered directly with fixed values instead of through the whole basket
 * screen. The summary and overview checks can run straight after rendering, while the notices need
 * a short wait because the experiment answers asynchronously. The figures are chosen so that they
 * add up and can be checked by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ScrollView } from '@/components';
import { formatCart } from '@/modules/basket';
import type { Voucher } from '@/tracking';

import { scriptSdk } from '../../../tracking/adapters/recorder';
import { OrderAccordion } from './OrderAccordion';
import { PriceAndSurcharges } from './PriceAndSurcharges';
import { ShoppingBasketListHeader } from './ShoppingBasketListHeader';

/**
 * The id repeats the code, and net and gross carry the same amount, so a test has one figure to
 * follow.
 */
const voucher = (code: string, gross: number, isValid: boolean, type = 'Absolute'): Voucher => ({
  id: code,
  code,
  description: `${code} Aktion`,
  isValid,
  type,
  absoluteValue: { priceNet: gross, priceGross: gross },
});

describe('the price summary', () => {
  it('lists goods, shipping, payment, surcharges and valid money vouchers, and the total', () => {
    render(
      <PriceAndSurcharges
        subTotal={80}
        shippingCosts={4.95}
        paymentCosts={6}
        surcharges={[{ type: 'BulkyGood', price: 19.9 }]}
        vouchers={[
          voucher('TREUE5', 5, true),
          voucher('EISKRATZER-GRATIS', 4.99, true, 'FreeItem'),
          voucher('WINTER2019', 15, false),
        ]}
        totalPrice={105.85}
      />,
    );
    // The rows run together because an element's text is joined without separators. The total
    // matches them: 80 + 4,95 + 6 + 19,90 - 5 = 105,85. The free-item voucher gets no row although
    // it is valid, and the invalid one gets none either.
    expect(screen.getByTestId('price-and-surcharges')).toHaveTextContent(
      [
        'Zwischensumme€ 80,00',
        'Versandkosten€ 4,95',
        'Zahlungskosten€ 6,00',
        'Sperrgutzuschlag€ 19,90',
        '"TREUE5" TREUE5 Aktion- € 5,00',
        'Gesamtpreis inkl. MwSt.€ 105,85',
      ].join(''),
    );
    expect(screen.getByTestId('shipping-text')).toHaveTextContent('€ 4,95');
    expect(screen.getByTestId('order-total-price')).toHaveTextContent('€ 105,85');
  });

  it('says the shipping is worked out in the checkout while it is unknown, and leaves out what is 0', () => {
    // A missing shippingCosts means "not known yet" and brings up the hint, whereas paymentCosts
    // of 0 simply removes its row.
    render(<PriceAndSurcharges subTotal={80} paymentCosts={0} totalPrice={80} />);
    expect(screen.getByText('werden im Checkout berechnet')).toBeTruthy();
    expect(screen.getByText('zzgl. Versand')).toBeTruthy();
    expect(screen.queryByText('Zahlungskosten')).toBeNull();
    expect(screen.queryByTestId('shipping-text')).toBeNull();
  });

  it('shows no total when none is given', () => {
    // Shipping of 0 is a known price and is shown as € 0,00, unlike shipping that is left out.
    render(<PriceAndSurcharges subTotal={80} shippingCosts={0} />);
    expect(screen.queryByTestId('order-total-price')).toBeNull();
    expect(screen.getByTestId('shipping-text')).toHaveTextContent('€ 0,00');
  });
});

describe('the order overview', () => {
  it('counts the articles and shows the goods total; opened, each line with its amount', () => {
    // The lines' prices are in euros but itemsTotalValue is in cents: 2 × 29,99 + 8,99 = 68,97 is
    // given as 6897 and shown as € 68,97.
    const cart = formatCart(
      {
        id: 7,
        customerId: '4711',
        items: [
          {
            id: 1,
            articleId: 124,
            amount: 2,
            title: 'Bremsbeläge',
            price: { priceNet: 25.2, priceGross: 29.99 },
          },
          {
            id: 2,
            articleId: 7,
            amount: 1,
            title: 'Ölfilter',
            price: { priceNet: 7.55, priceGross: 8.99 },
          },
        ],
        itemsTotalValue: { priceNet: 5795, priceGross: 6897 },
      },
      true,
      [],
    );
    render(
      <NavigationContainer>
        <ScrollView>
          <OrderAccordion title="Bestellübersicht" cart={cart} />
        </ScrollView>
      </NavigationContainer>,
    );
    const overview = within(screen.getByTestId('order-accordion'));
    // Counts pieces over both lines, 2 + 1, and not the number of lines.
    expect(overview.getByText('3 Artikel')).toBeTruthy();
    expect(overview.getByText('Gesamt € 68,97')).toBeTruthy();
    // While closed, the accordion does not render its lines at all, so they cannot be found even
    // as hidden elements.
    expect(screen.queryByTestId('order-accordion-container')).toBeNull();

    fireEvent.press(overview.getByTestId('accordion-touchable'));
    const lines = within(screen.getByTestId('order-accordion-container'));
    expect(lines.getByText('Bremsbeläge')).toBeTruthy();
    // The amount and the "x" are separate children of one text, so they are joined before
    // comparing. The pattern takes amounts of a single digit.
    expect(lines.getAllByText(/^\dx$/).map((node) => node.props.children.join(''))).toEqual([
      '2x',
      '1x',
    ]);
  });
});

describe('the notices above the basket', () => {
  // The experiment answers a moment after the header is drawn.
  const renderHeader = async (missingAmount?: number) => {
    render(
      <NavigationContainer>
        <ShoppingBasketListHeader missingAmount={missingAmount} />
      </NavigationContainer>,
    );
    // A timer of 0 ms fires after the promise callbacks already waiting, and act applies the state
    // changes they cause. Without this the checks would see the header before the answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };

  // One cent is the smallest amount that can be missing, and it must still bring up the notice.
  it.each([
    [20, 'Es fehlen noch € 20,00 für einen kostenlosen Versand'],
    [0.01, 'Es fehlen noch € 0,01 für einen kostenlosen Versand'],
  ])('says what is missing for free shipping (%s)', async (missing, text) => {
    await renderHeader(missing);
    expect(screen.getByTestId('missing-amount-text')).toHaveTextContent(text);
  });

  // The other side of that limit: exactly 0, a negative amount when the goods are worth more than
  // needed, and no amount at all.
  it.each([0, -5, undefined])('says nothing when nothing is missing (%s)', async (missing) => {
    await renderHeader(missing);
    expect(screen.queryByTestId('missing-amount-text')).toBeNull();
  });

  it('shows the delivery warning with the text the experiment gives, until it is closed', async () => {
    // Has to be scripted before the header is drawn, since the header asks the experiment as it
    // starts.
    scriptSdk('experiments', 'getFeatureFlagVariable', { result: 'Lieferzeiten derzeit länger' });
    await renderHeader();
    const banner = screen.getByTestId('delivery-shortage-banner');
    expect(banner).toHaveTextContent('Lieferzeiten derzeit länger');
    fireEvent.press(screen.getByTestId('delivery-shortage-close'));
    // Checked right after the press without waiting, so closing must take effect at once.
    expect(screen.queryByTestId('delivery-shortage-banner')).toBeNull();
  });

  it('shows no empty warning when the experiment gives no text', async () => {
    // Nothing is scripted here, so the experiment delivers no text and the banner must stay away
    // rather than appear empty.
    await renderHeader();
    expect(screen.queryByTestId('delivery-shortage-banner')).toBeNull();
  });
});
