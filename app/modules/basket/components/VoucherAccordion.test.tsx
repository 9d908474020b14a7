/*
 * Runs the voucher accordion against the sandbox shop with real queries, so each test covers the
 * whole round: press, request, alert and the reloaded cart. The cart is filled before rendering,
 * and the tests then read the request log, the alert spy and the screen. Waiting for the queries
 * to settle comes before those checks, since requests and the reload run after the press has
 * returned.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ScrollView } from '@/components';
import { useCart } from '@/modules/basket';

import { appProvidersFor, settleQueries } from '../../../../test/appProviders';
import { setUpAppState, signInCustomer } from '../../../../test/cartSession';
import { requestLog, setFault } from '../../../../sandbox';
import { VoucherAccordion } from './VoucherAccordion';

/**
 * Shared by the tests below: its query client serves both sign-in and rendering, and its `show`
 * spy records the alerts.
 */
const app = setUpAppState();

/** The accordion as the basket places it: the cart's vouchers, and a reload after each change. */
function Vouchers({ scroll }: { scroll: () => void }) {
  // The reload goes through the same query that supplies the vouchers, so a changed cart reaches
  // the accordion as new props.
  const { data: cart, refetch } = useCart();
  if (!cart) return null;
  return (
    <ScrollView>
      <VoucherAccordion vouchers={cart.vouchers} scroll={scroll} onChange={() => void refetch()} />
    </ScrollView>
  );
}

/**
 * Signs a customer in, puts one article and the given codes into the cart, and renders once all
 * that is in place. The returned cart is the sandbox's own object, so a test can read from it what
 * the shop holds after a request.
 */
async function renderVouchers(codes: string[] = []) {
  const cart = await signInCustomer(app.queryClient);
  cart.items.push({ id: 1, articleId: 124, amount: 1, selectedVehicleId: 19476 });
  // Ids count from 1 in the order given: ['SOMMER10', 'TREUE5'] become vouchers 1 and 2. The
  // removal test relies on this.
  cart.vouchers.push(...codes.map((code, index) => ({ id: index + 1, code })));
  const scroll = jest.fn();
  const Providers = appProvidersFor(app.queryClient);
  render(
    <Providers>
      <Vouchers scroll={scroll} />
    </Providers>,
  );
  // The accordion appears only after the cart has loaded, so callers can press it straight away.
  await screen.findByTestId('voucher-accordion');
  return { cart, scroll };
}

/**
 * Needed when no code is invalid, as the accordion then starts closed.
 */
const open = () => fireEvent.press(screen.getByTestId('accordion-touchable'));

/**
 * Requires an open accordion, because the input and the button are not drawn in a closed one.
 */
async function redeem(code: string) {
  fireEvent.changeText(screen.getByTestId('voucher-input'), code);
  fireEvent.press(screen.getByTestId('add-voucher-button'));
  await settleQueries(app.queryClient);
}

describe('redeeming a voucher in the basket', () => {
  it('redeems a valid code as typed, says so, and lists it once the cart is loaded again', async () => {
    const { cart } = await renderVouchers();
    open();
    await redeem('SOMMER10');

    // The body must carry the code unchanged, and exactly one request may be sent.
    expect(requestLog('addVoucher').map((entry) => entry.body)).toEqual([{ code: 'SOMMER10' }]);
    expect(app.show).toHaveBeenCalledWith('success', 'Gutschein wurde zum Warenkorb hinzugefügt');
    expect(screen.getByTestId('voucher-input').props.value).toBe('');
    expect(screen.getByText('"SOMMER10" 10 € Sommerrabatt')).toBeTruthy();
    expect(cart.vouchers.map((voucher) => voucher.code)).toEqual(['SOMMER10']);
  });

  it('says so when the shop does not know the code, and empties the field all the same', async () => {
    await renderVouchers();
    open();
    await redeem('GIBTSNICHT');

    expect(app.show).toHaveBeenCalledWith(
      'error',
      'Gutschein konnte nicht zum Warenkorb hinzugefügt werden',
    );
    expect(screen.getByTestId('voucher-input').props.value).toBe('');
    // Removal buttons belong to valid vouchers only, so none may appear for a refused code.
    expect(screen.queryByTestId('delete-voucher-button')).toBeNull();
  });

  it('opens by itself for a code that no longer applies, names it, and brings it into view', async () => {
    const { scroll } = await renderVouchers(['WINTER2019']);

    // Found without opening anything, which shows that the accordion started open.
    expect(await screen.findByTestId('voucher-conditions')).toHaveTextContent(
      'Der Code „WINTER2019“ kann leider nicht angewendet werden, da die Gutscheinbedingungen nicht mehr zutreffen.',
    );
    expect(screen.queryByTestId('delete-voucher-button')).toBeNull();
    // The scroll waits for an animation frame, so it cannot be expected right after the notice is
    // found.
    await waitFor(() => expect(scroll).toHaveBeenCalledTimes(1));
    await settleQueries(app.queryClient);
  });

  it('starts afresh when a redeemed code turns out not to apply', async () => {
    await renderVouchers(['SOMMER10']);
    open();
    // The shop takes this code although it does not apply, so the notice comes only with the
    // reloaded cart.
    await redeem('WINTER2019');

    // The reloaded cart holds the expired code beside the valid one.
    expect(screen.getByTestId('voucher-conditions')).toHaveTextContent(/„WINTER2019“/);
    // Of the two vouchers only SOMMER10 gets a chip; WINTER2019 stands in the notice.
    expect(screen.getAllByTestId('delete-voucher-button')).toHaveLength(1);
  });

  it('sends nothing for an empty field', async () => {
    await renderVouchers();
    open();
    fireEvent.press(screen.getByTestId('add-voucher-button'));
    await settleQueries(app.queryClient);
    expect(requestLog('addVoucher')).toEqual([]);
    expect(app.show).not.toHaveBeenCalled();
  });
});

describe('removing a redeemed voucher', () => {
  it('shows the spinner on every chip while one removal runs, then says it is gone', async () => {
    await renderVouchers(['SOMMER10', 'TREUE5']);
    open();
    const [first] = await screen.findAllByTestId('delete-voucher-button');

    // The delay keeps the removal pending long enough for the spinners to be seen.
    setFault('deleteVoucher', { delayMs: 50 });
    fireEvent.press(first);
    // Both chips read the same pending flag, so pressing one turns both into spinners.
    expect(await screen.findAllByTestId('delete-voucher-button-loader')).toHaveLength(2);
    await settleQueries(app.queryClient);

    // The first chip belongs to voucher 1, so the path must end in that id.
    expect(requestLog('deleteVoucher')[0].path).toMatch(/\/vouchers\/1$/);
    expect(app.show).toHaveBeenCalledWith('success', 'Gutschein wurde aus dem Warenkorb entfernt');
    expect(screen.getAllByTestId('delete-voucher-button')).toHaveLength(1);
    expect(
      within(screen.getByTestId('voucher-accordion-container')).getByText(/TREUE5/),
    ).toBeTruthy();
  });

  it('says so when the removal fails, and loads the cart again', async () => {
    await renderVouchers(['SOMMER10']);
    open();
    setFault('deleteVoucher', { status: 500 });
    fireEvent.press(await screen.findByTestId('delete-voucher-button'));
    await settleQueries(app.queryClient);

    expect(app.show).toHaveBeenCalledWith(
      'error',
      'Gutschein konnte nicht aus dem Warenkorb entfernt werden',
    );
    // The first load accounts for one entry; a second shows that the cart is also reloaded after a
    // failure.
    expect(requestLog('fetchCart').length).toBeGreaterThan(1);
  });
});
