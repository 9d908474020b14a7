/*
 * Runs the order hooks against the sandbox gateway, whose request log, data and faults let a case
 * compare what was sent with what came back. Reading is checked for paging and for the change from
 * cents to euros, which `useOrder` makes and `useOrders` does not. Creation is checked through a
 * small navigator tree, because its outcome is the route the app ends on. The cases sign a
 * customer in before they render anything.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appProvidersFor, settleQueries } from '../../../test/appProviders';
import { setUpAppState, signInCustomer } from '../../../test/cartSession';
import { requestLog, sandboxState, setFault } from '../../../sandbox';

import {
  fetchOrder,
  ORDER_CHANNEL_TYPE,
  useCreateOrder,
  useOrder,
  useOrders,
  type OrderRequest,
} from './orders';

const app = setUpAppState();
/**
 * A function, so that the query client is read when a case runs and not when the module loads.
 */
const wrapper = () => appProvidersFor(app.queryClient);

describe('the order list', () => {
  it('loads pages of ten at growing offsets until the total is reached', async () => {
    await signInCustomer(app.queryClient);
    const { result } = renderHook(() => useOrders(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);

    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));

    // Max has 16 orders: 10, then 6, then nothing more to ask for.
    expect(result.current.data?.pages.map((page) => [page.offset, page.data.length])).toEqual([
      [0, 10],
      [10, 6],
    ]);
    // 10 + 6 reaches the total of 16, so no further offset is offered. The second request still
    // asked for a full ten.
    expect(result.current.hasNextPage).toBe(false);
    const asked = requestLog('fetchOrders').map((call) => new URL(call.url).search);
    expect(asked).toEqual(['?offset=0&limit=10', '?offset=10&limit=10']);
    // The pages stay in cents for the list rows to convert.
    expect(Number.isInteger(result.current.data?.pages[0].data[0].itemsTotalValue.priceGross)).toBe(
      true,
    );
  });
});

describe('one order', () => {
  it.each([
    ['with a battery deposit', 70015],
    ['without deposit', 70013],
  ])('comes in euros, %s', async (_, id) => {
    await signInCustomer(app.queryClient);
    // A direct `fetchOrder` returns the amounts as sent, since the conversion sits in the `select`
    // of `useOrder`. That makes it the reference for the comparisons below.
    const cents = await fetchOrder(id);
    const { result } = renderHook(() => useOrder(id), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const order = result.current.data!;

    expect(order.itemsTotalValue.priceGross).toBe(cents.itemsTotalValue.priceGross / 100);
    order.items.forEach((line, index) => {
      const sent = cents.items[index];
      expect(line.price.priceGross).toBe(sent.price.priceGross / 100);
      if (sent.deposit) {
        expect(line.deposit).toEqual({
          ...sent.deposit,
          priceNet: sent.deposit.priceNet / 100,
          priceGross: sent.deposit.priceGross / 100,
        });
      } else {
        // An absent deposit must come through exactly as sent: `orderInEuros` replaces the field
        // only when there is a deposit to convert.
        expect(line.deposit).toBe(sent.deposit);
      }
    });
    expect(order.surcharges).toEqual(
      cents.surcharges?.map((s) => ({
        ...s,
        priceNet: s.priceNet / 100,
        priceGross: s.priceGross / 100,
      })),
    );
    expect(order).toMatchObject({ id: cents.id, status: cents.status, orderDate: cents.orderDate });
    await settleQueries(app.queryClient);
  });
});

describe('the order creation', () => {
  const RootStack = createNativeStackNavigator();
  const BasketStack = createNativeStackNavigator();

  function Ordering({ request }: { request: OrderRequest }) {
    const create = useCreateOrder();
    // With `mutate` a refused order stays in the mutation's state; `mutateAsync` would leave a
    // rejected promise in the press handler.
    return (
      <Text onPress={() => create.mutate({ request, key: 'attempt-1', lines: [] })}>bestellen</Text>
    );
  }

  /** The ordering screen in the basket tab's stack, below a root that holds the payment page. */
  function renderOrdering(request: OrderRequest) {
    // The ref lets a case read the focused route from outside the tree, whether it lies in the
    // basket's stack or in the root.
    const ref = createNavigationContainerRef<ParamListBase>();
    // The screens are created once per call, outside any component's render. Created during a
    // render, they would be new component types each time and would remount.
    const Checkout = () => <Ordering request={request} />;
    const Payment = () => <Text>Zahlung wird verarbeitet</Text>;
    const PaymentPage = () => <Text>Seite des Zahlungsanbieters</Text>;
    const Basket = () => (
      <BasketStack.Navigator>
        <BasketStack.Screen name="Checkout" component={Checkout} />
        <BasketStack.Screen name="Payment" component={Payment} />
      </BasketStack.Navigator>
    );
    render(
      <QueryClientProvider client={app.queryClient}>
        <NavigationContainer ref={ref}>
          <RootStack.Navigator>
            <RootStack.Screen name="Main" component={Basket} />
            <RootStack.Screen name="PaymentPage" component={PaymentPage} />
          </RootStack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    return ref;
  }

  // The two address ids differ, so that swapping them would show when the sent body is compared.
  const orderFor = (paymentType: string): OrderRequest => ({
    shippingAddressId: 301,
    billingAddressId: 302,
    shippingType: 'Standard',
    paymentType,
    channelType: ORDER_CHANNEL_TYPE,
  });

  async function customerWithCart() {
    const cart = await signInCustomer(app.queryClient);
    // The cart has to be filled before the screen renders, because `useCreateOrder` uses
    // `useCart`, which belongs to the mounted screen.
    cart.items.push({ id: 1, articleId: 789, amount: 1 });
  }

  it('opens the payment page with the public token when the payment goes on there', async () => {
    await customerWithCart();
    const ref = renderOrdering(orderFor('PayPal'));

    fireEvent.press(screen.getByText('bestellen'));
    await screen.findByText('Seite des Zahlungsanbieters');

    const [created] = requestLog('createOrder');
    const { publicToken } = sandboxState.data.orders.at(-1)!;
    // The token must appear both at the end of the URL and as its own parameter; the pattern
    // leaves the start of the URL open.
    expect(ref.getCurrentRoute()?.params).toEqual({
      redirectUrl: expect.stringMatching(new RegExp(`/payment-provider/pay/${publicToken}$`)),
      token: publicToken,
    });
    // The cart, empty now, was loaded again before the payment opened.
    const cartLoads = requestLog('fetchCart');
    // `useCreateOrder` awaits the cart before it opens the payment, so this load is already logged
    // once the page shows. Equal times are allowed, as both calls can fall on the same clock
    // reading.
    expect(cartLoads.at(-1)!.at).toBeGreaterThanOrEqual(created.at);
    await settleQueries(app.queryClient);
  });

  it('goes to the payment processing with the order as its mark when there is no payment page', async () => {
    await customerWithCart();
    const ref = renderOrdering(orderFor('Advance'));

    fireEvent.press(screen.getByText('bestellen'));
    await screen.findByText('Zahlung wird verarbeitet');

    const { id } = sandboxState.data.orders.at(-1)!;
    // The comparison is exact: a redirect URL or token among the parameters would fail it.
    expect(ref.getCurrentRoute()?.params).toEqual({ placedOrderId: id });
    expect(requestLog('createOrder')[0].body).toEqual(orderFor('Advance'));
    await settleQueries(app.queryClient);
  });

  it('stays where it is when the gateway refuses the order', async () => {
    await customerWithCart();
    // The fault must be in place before the press, which sends the order.
    setFault('createOrder', { status: 409 });
    const ref = renderOrdering(orderFor('PayPal'));

    fireEvent.press(screen.getByText('bestellen'));
    // A refusal changes nothing on this screen that could be awaited. The case waits for the
    // request and then for the queries to settle, so that a wrong navigation or cart reload has
    // had time to happen.
    await waitFor(() => expect(requestLog('createOrder')).toHaveLength(1));
    await settleQueries(app.queryClient);

    expect(ref.getCurrentRoute()?.name).toBe('Checkout');
    // Only the cart's first load: no reload after a refused order.
    expect(requestLog('fetchCart')).toHaveLength(1);
  });
});
