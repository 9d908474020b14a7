/*
 * Checks the delivery costs from the formatted value up to the screen with its country picker. The
 * section builder is called directly with prices, while the screen runs against the sandbox, which
 * answers by country and logs what was asked. Each choice of a country starts a request, so the
 * helpers wait for the queries to settle before any rows are read.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { requestLog, setFault } from '../../../../sandbox';
import { createTestQueryClient, settleQueries } from '../../../../test/appProviders';
import { graphqlProvidersFor } from '../../../../test/graphqlSession';
import { shippingCostSections } from '../articles';
import { DeliveryCostScreen } from './DeliveryCostScreen';

// A search article with a bulky-good surcharge of 5,95 €.
const BULKY_ARTICLE = 101567;

/**
 * Every call gets its own query client, so no figures cached by an earlier test can show up, and
 * the returned settle waits for just that client.
 */
function renderScreen(articleId: number | string = BULKY_ARTICLE) {
  const queryClient = createTestQueryClient();
  const Providers = graphqlProvidersFor(queryClient);
  // Only the article id is supplied and the cast hides the rest, so a screen that starts reading
  // navigation would find it undefined here.
  const props = { route: { params: { articleId } } } as ComponentProps<typeof DeliveryCostScreen>;
  render(
    <Providers>
      <DeliveryCostScreen {...props} />
    </Providers>,
  );
  return { settle: () => settleQueries(queryClient) };
}

/**
 * Gives each row as its title and value. The row pattern needs a hyphen right after "cost", so it
 * does not match the ids of the tables, which start with "delivery-costs-".
 */
const rowsOf = (paymentType: string) =>
  within(screen.getByTestId(`delivery-costs-${paymentType}`))
    .getAllByTestId(/^delivery-cost-/)
    .map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    );

const chooseCountry = async (label: string, settle: () => Promise<void>) => {
  fireEvent.press(screen.getByTestId('shipping-country'));
  fireEvent.press(await screen.findByText(label));
  // Checked between the choice and settle, the only time the loader is visible; this also proves
  // that the choice started a request.
  expect(screen.getByLabelText('Wird geladen')).toBeOnTheScreen();
  await settle();
};

describe('delivery-cost values', () => {
  // Prices are in cents and the gross one is shown: 495 reads 4,95 € whatever the net 416 says.
  // 120000 reads 1200,00 €, without a thousands separator. Zero, null and undefined all become a
  // dash.
  it.each([
    [{ priceNet: 416, priceGross: 495 }, '4,95 €'],
    [{ priceNet: 100840, priceGross: 120000 }, '1200,00 €'],
    [{ priceNet: 0, priceGross: 0 }, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%j reads %p', (price, value) => {
    const [section] = shippingCostSections([{ paymentType: 'PayPal', shippingPrice: price }]);
    // The first of the three rows holds the plain shipping price, the only one these cases set.
    expect(section.data[0].value).toBe(value);
  });

  it('makes one section per entry in reply order, each with its three rows', () => {
    const price = { priceNet: 840, priceGross: 1000 };
    // Each entry sets a different one of the three prices, so a price landing in the wrong row
    // would show. The two prices left out still produce rows, with a dash.
    const sections = shippingCostSections([
      { paymentType: 'Invoice', shippingPrice: price },
      { paymentType: 'PayPal', expressShippingPrice: price },
      { paymentType: 'Unknown', surchargePrice: price },
    ]);
    expect(sections).toEqual([
      {
        title: 'Invoice',
        data: [
          { title: 'shipping-costs', value: '10,00 €' },
          { title: 'express-shipping-costs', value: '-' },
          { title: 'surcharge-costs', value: '-' },
        ],
      },
      {
        title: 'PayPal',
        data: [
          { title: 'shipping-costs', value: '-' },
          { title: 'express-shipping-costs', value: '10,00 €' },
          { title: 'surcharge-costs', value: '-' },
        ],
      },
      {
        title: 'Unknown',
        data: [
          { title: 'shipping-costs', value: '-' },
          { title: 'express-shipping-costs', value: '-' },
          { title: 'surcharge-costs', value: '10,00 €' },
        ],
      },
    ]);
  });
});

describe('DeliveryCostScreen', () => {
  it('lists the costs for Germany, then asks again for each country chosen', async () => {
    const { settle } = renderScreen();
    expect(screen.getByLabelText('Wird geladen')).toBeOnTheScreen();
    await settle();

    // Headings carry the translated payment names, while the test ids used by rowsOf keep the raw
    // type, such as Invoice for Rechnungskauf.
    expect(screen.getAllByRole('heading').map((text) => text.props.children)).toEqual([
      'PayPal',
      'Kreditkarte',
      'Rechnungskauf',
      'Vorauskasse',
    ]);
    expect(rowsOf('PayPal')).toEqual([
      ['Versandkosten', '4,95 €'],
      ['Expressversandkosten', '12,95 €'],
      ['Sperrgut-/Handlingzuschlag', '5,95 €'],
    ]);
    // Free shipping reads like none.
    expect(rowsOf('Advance')[0]).toEqual(['Versandkosten', '-']);
    expect(rowsOf('Invoice')[1]).toEqual(['Expressversandkosten', '-']);

    await chooseCountry('Schweiz', settle);
    // Shipping rises from 4,95 € to 19,95 € and express is no longer offered, while the article's
    // surcharge stays at 5,95 €.
    expect(rowsOf('PayPal')).toEqual([
      ['Versandkosten', '19,95 €'],
      ['Expressversandkosten', '-'],
      ['Sperrgut-/Handlingzuschlag', '5,95 €'],
    ]);
    // The Swiss reply has no credit card entry, so the German table must be gone and not linger
    // beside the new ones.
    expect(screen.queryByTestId('delivery-costs-CreditCard')).toBeNull();

    // Back to Germany: the spinner shows while the figures are refreshed.
    await chooseCountry('Deutschland', settle);
    expect(rowsOf('CreditCard')[0]).toEqual(['Versandkosten', '4,95 €']);
    // Germany appears twice: coming back to it sends a new request even though its figures were
    // loaded before.
    expect(requestLog('shippingCosts').map((call) => call.body)).toEqual([
      { countryCode: 'DE' },
      { countryCode: 'CH' },
      { countryCode: 'DE' },
    ]);
  });

  it('shows the picker without a table when the request fails, and tries again for another country', async () => {
    // Limited to one failure, so the request for the next country gets through without the fault
    // being cleared.
    setFault('shippingCosts', { status: 503, times: 1 });
    const { settle } = renderScreen();
    await settle();
    expect(screen.getByText('Versandland')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^delivery-costs-/)).toBeNull();
    // A failed request must also end the loading state, or the picker would stay next to an
    // endless loader.
    expect(screen.queryByLabelText('Wird geladen')).toBeNull();

    await chooseCountry('Österreich', settle);
    expect(rowsOf('PayPal')[0]).toEqual(['Versandkosten', '8,95 €']);
  });
});
