/*
 * Checks the app's own request functions against the sandbox, so a reply whose shape the app
 * refuses fails here. A table maps route names to such calls; one test runs per entry, logs in as
 * the first fixture customer, runs the call and then looks for the route in the request log. A
 * second group logs in as each fixture customer and compares profile, cars and garage with the
 * fixtures. The last test holds the table and the list of unread routes against the sandbox's
 * route names. Before each test the session in the stores is cleared, so what a call needs, such
 * as a login, a cart or a guest, has to be set up first.
 */
import {
  getEnvironment,
  graphqlClient,
  ServiceName,
  settings,
  login,
  refresh,
  register,
  SECURE_STORAGE_KEYS,
  setSecureStorageValue,
  setStorageValue,
  STORAGE_KEYS,
  useConfigStore,
  useGuestStore,
} from '@/core';
import {
  createAddress,
  createOrder,
  deleteAddress,
  deleteCustomer,
  fetchAddress,
  fetchAddresses,
  fetchCustomer,
  fetchOrder,
  fetchOrders,
  subscribeToNewsletter,
  updateAddress,
  updateCustomer,
} from '@/modules/account';
import {
  addCartItem,
  addVoucher,
  createCart,
  createCustomerCart,
  deleteCartItem,
  deleteVoucher,
  fetchCart,
  fetchCartItem,
  fetchPaymentStatus,
  fetchShippingMethods,
  fetchVoucher,
  guestRegister,
  migrateCart,
  triggerPaymentCanceled,
  triggerPaymentSuccessful,
  updateCartItem,
} from '@/modules/basket';
import {
  fetchAutocomplete,
  fetchPopularSearches,
  fetchProducts,
  fetchSearch,
  fetchSuggestions,
} from '@/modules/search';
import {
  fetchArticle,
  fetchCategories,
  fetchCompatibleManufacturers,
  fetchCompatibleVehicles,
  fetchOeNumbers,
  fetchProductRecommendations,
  fetchProductReviews,
  fetchReviewAverage,
  fetchReviewStatistics,
  fetchShippingCosts,
  GET_PRODUCT_NUMBERS,
  readRecommendation,
} from '@/modules/shop';
import {
  createCar,
  deleteCar,
  fetchCar,
  fetchCars,
  fetchGarageVehicles,
  fetchVehicle,
  fetchVehicleBrands,
  fetchVehicleByKey,
  fetchVehicleModels,
  fetchVehicleTypes,
  fetchVehicleVariants,
} from '@/modules/vehicle';

import { customers, garageFixtures, orders, reviewExamples, vehicleCatalogue } from './fixtures';
import { requestLog, routeNames, sandboxState, type RouteName } from '.';

// Routes whose replies the app does not read yet; each joins the table with its first reader.
type Unread =
  | 'searchAnalyticsEvent' // answers 204 without a body
  | 'searchPicture' // pictures, shown as they come
  | 'brandLogo'
  | 'articlePicture'
  | 'contentCardPicture'
  | 'videoPlaceholder'
  // the payment provider's pages and the shop's home page, shown in the payment's web view
  | 'paymentProviderPage'
  | 'paymentProviderPay'
  | 'paymentProviderCancel'
  | 'shopHomePage'
  | 'legalPage' // web pages, drawn by the web view
  | 'contactFormPage'
  | 'returnPortalPage'
  | 'apiWebSite';

/**
 * Serves both as the line to add and as the base of an update, which overrides only the amount (2
 * becomes 4).
 */
const line = { articleId: 123, amount: 2, selectedVehicleId: 19476 };
/**
 * Passes the checks of the address handlers: the six required fields are filled, 'AT' is an
 * accepted country, and with a salutation other than 'Firma' no companyName is needed.
 */
const address = {
  salutation: 'Frau',
  firstName: 'Erika',
  lastName: 'Musterfrau',
  street: 'Ringstraße',
  houseNumber: '1',
  zipCode: '1010',
  city: 'Wien',
  countryCode: 'AT',
};
/** A server cart with one line, its id stored as a login leaves it. */
async function cartWithLine() {
  // The cart has to come first: addCartItem is given the line alone and no cart id.
  await createCustomerCart();
  // The result carries the id of the new line, which the readers for fetching, changing and
  // deleting a line take from here.
  return addCartItem(line);
}
/**
 * The payment token is built from the first fixture order, while the payment readers change
 * `sandboxState.data.orders[0]`. Both have to be the same order, or the token would name one and
 * the preparation would touch another.
 */
const [seededOrder] = orders;
const paymentToken = `pt-${seededOrder.id}`;

/** One call of the app's own request function per route; each checks the reply it reads. */
const readers: Record<Exclude<RouteName, Unread>, () => Promise<unknown>> = {
  getEnvironment: () => getEnvironment('prod'),
  newsletterSignUp: async () => {
    // The reset before each test sets the config to null, so the environment is loaded and stored
    // before the sign-up runs.
    useConfigStore.getState().setConfig(await getEnvironment('prod'));
    return subscribeToNewsletter('Neu@Example.de');
  },
  login: () => login(customers[0].email, customers[0].password),
  register: () => register('neu@example.de', 'Neu!Pass1'),
  // Logs in again to get a refresh token in hand, since the login done by the test itself keeps
  // its result to itself.
  refreshToken: async () => refresh((await logIn(customers[0])).refreshToken),
  createCart: () => createCart(),
  fetchCart: async () => {
    // fetchCart takes no id, so a cart is created before it is asked for.
    await createCart();
    return fetchCart();
  },
  fetchCustomer: () => fetchCustomer(),
  updateCustomer: () => updateCustomer({ firstName: 'Max', lastName: 'Muster', phone: '' }),
  deleteUser: () => deleteCustomer(),
  fetchCars: () => fetchCars(),
  fetchArticle: () => fetchArticle(100150, 19476),
  oeNumbers: () => fetchOeNumbers(100150),
  compatibleManufacturers: () => fetchCompatibleManufacturers(100150),
  compatibleVehicles: () => fetchCompatibleVehicles(100150, 121),
  shippingCosts: () => fetchShippingCosts(789, 'DE'),
  addCartItem: () => cartWithLine(),
  fetchCartItem: async () => fetchCartItem((await cartWithLine()).id),
  updateCartItem: async () => updateCartItem((await cartWithLine()).id, { ...line, amount: 4 }),
  deleteCartItem: async () => deleteCartItem((await cartWithLine()).id),
  fetchVoucher: () => fetchVoucher('SOMMER10'),
  addVoucher: async () => {
    await createCustomerCart();
    return addVoucher('EISKRATZER-GRATIS');
  },
  deleteVoucher: async () => {
    await createCustomerCart();
    // The voucher is deleted by the id that adding it returned, not by its code.
    return deleteVoucher((await addVoucher('SOMMER10')).id);
  },
  guestRegister: () => guestRegister('gast@example.de'),
  migrateCart: async () => {
    const guest = await guestRegister('gast@example.de');
    // The guest has to be in the guest store before the migration, because migrateCart receives
    // only the items and neither a token nor a customer id.
    useGuestStore.getState().setGuestUser(guest.jwtToken, guest.customerId, 'gast@example.de', '');
    return migrateCart({ items: [line] });
  },
  checkout: () => fetchShippingMethods(301, 301, 'Standard', 'PayPal'),
  fetchAddresses: () => fetchAddresses(),
  fetchAddress: () => fetchAddress(301),
  createAddress: () => createAddress(address),
  // Address 302 becomes the default billing address. The shipping flag is not sent, so the handler
  // stores it as false, and the customer's other addresses lose their billing flag.
  updateAddress: () => updateAddress(302, { ...address, isDefaultBillingAddress: true }),
  deleteAddress: () => deleteAddress(302),
  fetchOrders: () => fetchOrders(0, 10),
  fetchOrder: () => fetchOrder(seededOrder.id),
  createOrder: async () => {
    // The order below names addresses, shipping and payment but no articles; those come from the
    // cart, which therefore needs a line.
    await cartWithLine();
    const order = { shippingAddressId: 301, billingAddressId: 301, shippingType: 'Standard' };
    return createOrder({ ...order, paymentType: 'PayPal', channelType: 'AndroidAppDe' });
  },
  // A repeat of the return that confirmed the order's payment at the provider.
  paymentSuccessful: () => {
    // The stored payment and the call below carry the same paymentId and payerId; that is what
    // makes the call a repeat and not a second payment.
    sandboxState.data.orders[0].providerPayment = {
      paymentId: 'PAYID-1',
      payerId: 'PAYER-1',
      amount: 29900,
    };
    return triggerPaymentSuccessful(paymentToken, {
      paymentMethodId: 1,
      cartId: 500,
      paymentId: 'PAYID-1',
      payerId: 'PAYER-1',
    });
  },
  // An order still waiting on the provider: a paid one is never cancelled.
  paymentCanceled: () => {
    sandboxState.data.orders[0].paymentStatus = 'Pending';
    return triggerPaymentCanceled(paymentToken, { paymentMethodId: 1 });
  },
  paymentStatus: () => fetchPaymentStatus(paymentToken),
  fetchCar: () => fetchCar(customers[0].cars[0].id),
  createCar: () => createCar({ tecDocVehicleId: 33210, vehicleName: 'Dienstwagen' }),
  deleteCar: async () => {
    // Deletes a car made for this purpose, so no seeded car is lost. The list fetched afterwards
    // gives the test a value to check.
    await deleteCar((await createCar({ tecDocVehicleId: 33210 })).id);
    return fetchCars();
  },
  fetchVehicleBrands: () => fetchVehicleBrands(),
  fetchVehicleModels: () => fetchVehicleModels(16),
  fetchVehicleVariants: () => fetchVehicleVariants(16, '3er'),
  fetchVehicleTypes: () => fetchVehicleTypes(16, '3er', 6745),
  fetchVehicleByKey: () => fetchVehicleByKey('0005', 'BLH'),
  // One operation of each service here; the vehicle tests read every one of them.
  graphql: async () => {
    await fetchVehicle(vehicleCatalogue.vehicles[0].vehicle_number);
    await fetchProductReviews(reviewExamples.many, 5);
    await fetchReviewAverage(reviewExamples.many);
    await fetchReviewStatistics(reviewExamples.many);
    // Sends the query through the client itself, so the raw answer can be handed to
    // readRecommendation. An answer without data becomes a null recommendation, which then has to
    // fail the expectation below.
    const { recommendation } = await graphqlClient
      .query<{ recommendation: unknown }>({
        query: GET_PRODUCT_NUMBERS,
        variables: { recoSetId: settings.recommendations.production, productId: 44020001 },
        context: { service: ServiceName.ProductRecommendation, env: 'prod' },
      })
      .then((answer) => answer.data ?? { recommendation: null });
    // If no product numbers are read, the length is undefined or 0, and both fail this comparison.
    expect(readRecommendation({ recommendation } as never).productNumbers?.length).toBeGreaterThan(
      0,
    );
    return fetchGarageVehicles();
  },
  searchDocs: async () => {
    // These searches share one route, and the log check is content with a single request. Each
    // call is therefore awaited, so that a refused reply in any of them rejects the whole reader.
    await fetchProducts({ offset: 0, limit: 10, sort: 'price', categoryIds: 4601 });
    await fetchCategories(2, 'Öle & Chemie::4564');
    await fetchProductRecommendations({
      offset: 0,
      limit: 30,
      productNumbers: [44020002],
      vehicleId: 19476,
    });
    return fetchSearch({ offset: 0, limit: 10, sort: '-score', query: 'Bremsscheibe' });
  },
  autocompleteDocs: () => fetchAutocomplete('Brems', 19476),
  searchSuggestions: () => fetchSuggestions('Brems'),
  popularSearches: () => fetchPopularSearches(),
};

/**
 * Logs in through the app and stores the customer id and both tokens by hand, since login is used
 * here only for its result. The JWT goes to secure storage and to the config store; the tokens are
 * returned for readers that need them directly.
 */
async function logIn(customer: (typeof customers)[number]) {
  const tokens = await login(customer.email, customer.password);
  await setStorageValue(STORAGE_KEYS.customerId, tokens.customerId);
  await setSecureStorageValue(SECURE_STORAGE_KEYS.jwtToken, tokens.jwtToken);
  await setSecureStorageValue(SECURE_STORAGE_KEYS.refreshToken, tokens.refreshToken);
  useConfigStore.setState({ token: tokens.jwtToken });
  return tokens;
}

beforeEach(() => {
  // Starts each test logged out in 'prod' and without a config, so no test leans on the session of
  // the one before it.
  useConfigStore.setState({ env: 'prod', token: null, config: null });
  useGuestStore.getState().clearStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back after it was silenced for the test.
afterEach(() => jest.restoreAllMocks());

describe('the sandbox answers in the shape the app reads', () => {
  it.each(Object.entries(readers))('%s', async (route, read) => {
    await logIn(customers[0]);
    // The check of the reply happens inside the app's function: a wrong shape rejects. Here any
    // value but undefined will do, so a reader has to resolve to something.
    await expect(read()).resolves.toBeDefined();
    // Ties the table's key to the route that was really called. Without it, an entry whose
    // function calls some other route would still pass.
    expect(requestLog(route as RouteName).length).toBeGreaterThan(0);
  });

  it.each(customers.map((customer) => [customer.email, customer] as const))(
    'the records of %s',
    async (_, customer) => {
      await logIn(customer);
      await expect(fetchCustomer()).resolves.toMatchObject({ id: customer.id });
      await expect(fetchCars()).resolves.toHaveLength(customer.cars.length);
      // Compares the complete garage, so a vehicle too many fails as well as a missing one.
      await expect(fetchGarageVehicles()).resolves.toEqual({
        getVehicles: garageFixtures()[customer.id],
      });
    },
  );

  it('has every route in the table or in the unread list, and no other name', () => {
    // The type refuses names outside the union but does not notice one left out; the comparison
    // below does.
    const unread: Unread[] = [
      'searchAnalyticsEvent',
      'searchPicture',
      'brandLogo',
      'articlePicture',
      'videoPlaceholder',
      'contentCardPicture',
      'paymentProviderPage',
      'paymentProviderPay',
      'paymentProviderCancel',
      'shopHomePage',
      'legalPage',
      'contactFormPage',
      'returnPortalPage',
      'apiWebSite',
    ];
    // Both sides are sorted because only the names count, not their order. The spread copies
    // routeNames first, as sort would otherwise reorder the shared list in place. A name listed
    // twice fails too.
    expect([...routeNames].sort()).toEqual([...Object.keys(readers), ...unread].sort());
    // @ts-expect-error a misspelt route name does not compile
    requestLog('fetchCustomr');
  });
});
