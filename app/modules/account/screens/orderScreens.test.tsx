/*
 * Tests the order list and the order detail by rendering the account stack against the sandbox
 * gateway. Each test first shapes the sandbox where it needs to, by editing its orders or setting
 * a fault, and only then calls openAccount, which signs the customer in and mounts the screen. The
 * assertions read the screen, the sandbox's request log or the current route of the returned
 * navigation ref. Sandbox data changed after the mount would come too late for the first requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AccountStackParamList } from '@/core';
import { renderAccountStack } from '../../../../test/accountStack';
import { settleQueries } from '../../../../test/appProviders';
import { setUpAppState, signInCustomer } from '../../../../test/cartSession';
import { logInAs } from '../../../../test/graphqlSession';
import { clearFault, requestLog, sandboxState, setFault } from '../../../../sandbox';

const app = setUpAppState();

/**
 * Joins a text node's children into one string, whether there is one child or an array of them:
 * ['€ ', '12,00'] gives '€ 12,00', and no child gives ''. Only one level is flattened, so it fits
 * nodes whose children are plain strings or numbers.
 */
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');

/**
 * The type parameter ties params to the route, so a call for OrderDetail is checked against that
 * route's own params. Both sign-ins are awaited before rendering, because the screens send their
 * requests on mount.
 */
async function openAccount<Route extends 'OrderList' | 'OrderDetail'>(
  route: Route,
  params?: AccountStackParamList[Route],
  customerId = '4711',
) {
  await signInCustomer(app.queryClient, customerId);
  // The garage service knows the customer by the GraphQL token.
  await logInAs(customerId);
  return renderAccountStack(app.queryClient, route, params);
}

describe('the order list', () => {
  it('loads 15 orders as pages of 10 and 5 and asks for no third', async () => {
    // Removing one order of customer 4711 leaves the 15 the title speaks of. The filter compares
    // by identity with the order found, so it drops exactly that one.
    const { data } = sandboxState;
    const dropped = data.orders.find((order) => order.customerId === '4711');
    data.orders = data.orders.filter((order) => order !== dropped);

    await openAccount('OrderList');

    await waitFor(() => expect(requestLog('fetchOrders')).toHaveLength(2));
    // Two requests are already logged here; settling the queries gives a surplus third one the
    // chance to appear before the offsets are read. Pages of 10 and 5 make the offsets 0 and 10,
    // and a third page would add another.
    await settleQueries(app.queryClient);
    const offsets = requestLog('fetchOrders').map((call) =>
      new URL(call.url).searchParams.get('offset'),
    );
    expect(offsets).toEqual(['0', '10']);
    expect(screen.getByTestId('order-list')).toBeTruthy();
  });

  it('shows each order with its status, date, number and total', async () => {
    await openAccount('OrderList');
    // The newest order: processing, of 28 November 2024.
    expect(screen.getByTestId('order-item-0-status')).toHaveTextContent('In Bearbeitung');
    expect(screen.getByTestId('order-item-0-date')).toHaveTextContent('28. Nov. 2024');
    expect(screen.getByTestId('order-item-0-number')).toHaveTextContent('QUB-2024-118204');
    expect(screen.getByTestId('order-item-0-total-price')).toHaveTextContent(/^€ \d+,\d\d$/);
    expect(screen.getByTestId('order-item-1-status')).toHaveTextContent('Versandt');
  });

  it('shows the empty state to a customer without orders, which leads to the shop', async () => {
    const { data } = sandboxState;
    data.orders = data.orders.filter((order) => order.customerId !== '4712');
    await openAccount('OrderList', undefined, '4712');
    const empty = within(screen.getByTestId('order-list-empty'));
    expect(empty.getByText('Du hast noch keine Bestellungen')).toBeTruthy();
    expect(screen.getByTestId('to-shop-button')).toHaveTextContent('Zum Shop');
  });

  it('offers a retry when the list fails, which loads it again', async () => {
    setFault('fetchOrders', { status: 500 });
    await openAccount('OrderList');
    expect(screen.queryByTestId('order-list')).toBeNull();

    // The fault has to go before the press, or the retry would get the 500 again.
    clearFault('fetchOrders');
    await act(async () => {
      fireEvent.press(screen.getByText('Erneut versuchen'));
    });
    await settleQueries(app.queryClient);
    expect(await screen.findByTestId('order-list')).toBeTruthy();
  });
});

describe('the order detail', () => {
  /** An order of three lines: for the Golf in the garage, a car no longer there, and none. */
  function placeOrder() {
    // The copy keeps the seeded order's remaining fields, customerId among them, so the new order
    // belongs to customer 4711 as well; the overrides below set what the tests check.
    const seeded = sandboxState.data.orders.find((order) => order.customerId === '4711')!;
    sandboxState.data.orders.push({
      ...seeded,
      id: 79999,
      orderNumber: '',
      status: 'Delivered',
      orderDate: '2024-12-03T10:00:00+01:00',
      items: [
        { articleId: 74, amount: 1 },
        { articleId: 124, amount: 1, selectedVehicleId: 30 },
        { articleId: 123, amount: 2, selectedVehicleId: 19476 },
      ],
      voucherCodes: [],
    });
  }

  it('heads the lines by ascending car number, a car that left the garage unnamed, no car last', async () => {
    placeOrder();
    await openAccount('OrderDetail', { id: 79999 });

    expect(screen.getByTestId('order-status')).toHaveTextContent('Geliefert');
    expect(screen.getByTestId('order-date')).toHaveTextContent('03. Dez. 2024');
    // The count adds up the amounts, not the lines: 1 + 1 + 2 = 4.
    expect(screen.getByTestId('order-item-count')).toHaveTextContent('4');
    // No order number: neither label nor value.
    expect(screen.queryByText('Bestellnummer')).toBeNull();
    expect(screen.queryByTestId('order-number')).toBeNull();
    expect(screen.getByTestId('billing-address-title')).toHaveTextContent('Rechnungsadresse');
    expect(screen.getByTestId('payment-method-content')).toHaveTextContent('PayPal');

    await waitFor(() => expect(screen.getAllByTestId('order-section-header')).toHaveLength(3));
    // The car numbers are ordered as numbers; as strings, '19476' would come before '30'. The
    // middle head is queried anew inside waitFor, since the car's name can arrive after the heads
    // do.
    const heads = screen.getAllByTestId('order-section-header');
    // 30 before 19476, the Golf of the garage; car 30 is not in it.
    expect(heads[0]).toHaveTextContent(/^Kein Fahrzeug ausgewählt1 Artikel/);
    await waitFor(() =>
      expect(screen.getAllByTestId('order-section-header')[1]).toHaveTextContent(
        /^VW GOLF VII.*2 Artikel/,
      ),
    );
    expect(heads[2]).toHaveTextContent(/^Kein Fahrzeug ausgewählt1 Artikel/);
    // Both totals, head and summary, agree.
    const [head, summary] = screen.getAllByTestId('order-total-price').map(textOf);
    expect(head).toMatch(/^€ \d+,\d\d$/);
    expect(summary).toBe(head);
  });

  it('opens an ordered article in the account tab', async () => {
    placeOrder();
    const ref = await openAccount('OrderDetail', { id: 79999 });
    await act(async () => {
      // Only the line for article 123 has an amount of 2, so this text finds a single element and
      // settles the id expected below.
      fireEvent.press(screen.getByText('2x'));
    });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'OrderArticleDetail',
      params: { id: 123 },
    });
  });

  it("keeps the ordered article's ways on inside the account tab", async () => {
    placeOrder();
    const ref = await openAccount('OrderDetail', { id: 79999 });
    await act(async () => {
      fireEvent.press(screen.getByText('2x'));
    });
    // The article screen opens its compatible vehicles and recommended articles by these names.
    act(() => ref.navigate('CompatibleVehicles', { id: 123, manufacturer: { id: 5, name: 'VW' } }));
    expect(ref.getCurrentRoute()?.name).toBe('CompatibleVehicles');
    act(() => ref.navigate('ArticleDetail', { id: 124 }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ArticleDetail', params: { id: 124 } });
    await settleQueries(app.queryClient);
  });

  it('offers a retry when the order cannot be read', async () => {
    setFault('fetchOrder', { status: 500 });
    await openAccount('OrderDetail', { id: 70016 });
    expect(screen.getByText('Erneut versuchen')).toBeTruthy();
    expect(screen.queryByTestId('order-details-list')).toBeNull();
  });
});
