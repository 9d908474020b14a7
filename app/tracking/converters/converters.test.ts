/*
 * Checks the converters as the folder's index exports them, from source record to product record
 * to tracking item. Two builders, `doc` and `article`, supply complete valid records, and each
 * case overrides just the fields it is about. Much of the checking concerns units (which amounts
 * become euros and which stay in cents) and what missing, zero or malformed input turns into.
 */
import {
  ArticleToCartItem,
  ArticleToCommonProduct,
  camelizeObject,
  CartItemToCommonProduct,
  CommonProductToAdjustArticleTrackingData,
  CommonProductToArticleTrackingData,
  OrderItemToCommonProduct,
  SearchNodeProductToCommonProduct,
  SearchNodeProductToPromotionTrackingData,
} from '.';
import { settings } from '@/core/config';
import type { Article, CartItem, CommonProduct, SearchNodeProduct } from '../records';

/**
 * `prices` is an object in cents that is serialised into `pricesJSON`; when it is left out, the
 * field is absent altogether. `fields` is spread last, so a raw `pricesJSON` given there wins,
 * which the malformed-text cases use.
 */
const doc = (fields: Partial<SearchNodeProduct> = {}, prices?: unknown): SearchNodeProduct => ({
  productId: 4711,
  title: 'Ölfilter',
  brand: 'Filterwerk',
  categories: ['1::Autoteile', '1::Autoteile#11::Filter#111::Ölfilter'],
  ...(prices === undefined ? {} : { pricesJSON: JSON.stringify(prices) }),
  ...fields,
});

/**
 * Collects the numbers at every depth of a value. NaN has type "number" and is collected too,
 * which the finiteness check below depends on. The truthiness test keeps null away from
 * `Object.values`, which would throw on it.
 */
const numbersIn = (value: unknown): number[] =>
  typeof value === 'number'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(numbersIn)
      : [];

/**
 * The image with sortOrder 3 stands first, so a converter that sorted the images would yield 1.jpg
 * and fail. Recommended price, unit price and deposit are left out; cases add what they need.
 */
const article = (fields: Partial<Article> = {}): Article => ({
  id: 7,
  productNumber: '100200',
  title: 'Bremsscheibe',
  description: 'belüftet',
  brand: { brandName: 'Bremsprofi' },
  images: [
    { imgPath: 'https://img/3.jpg', sortOrder: 3 },
    { imgPath: 'https://img/1.jpg', sortOrder: 1 },
  ],
  currentPrice: { priceNet: 1000, priceGross: 1190 },
  originalPrice: { priceNet: 1200, priceGross: 1428 },
  links: { webUrl: 'https://shop/bremsscheibe' },
  categories: ['1::Autoteile#10::Bremsanlage', '2::Zubehör'],
  pickFactor: 2,
  type: 'Article',
  ...fields,
});

describe('SearchNodeProductToCommonProduct', () => {
  // Each row holds a label, the b2c amounts in cents, then the expected gross and net in euros. In
  // the second row the reduced price of 0 does not count, so 999 becomes 9.99. With no amounts the
  // price is 0, not undefined.
  it.each([
    [
      'a reduced price wins',
      { sales_gross: 499, gross: 999, sales_net: 419, net: 839 },
      4.99,
      4.19,
    ],
    [
      'a zero reduced price falls back',
      { sales_gross: 0, gross: 999, sales_net: 0, net: 839 },
      9.99,
      8.39,
    ],
    ['no amounts give zero', {}, 0, 0],
  ])('current price: %s', (_, b2c, gross, net) => {
    expect(SearchNodeProductToCommonProduct(doc({}, { b2c })).currentPrice).toEqual({
      priceGross: gross,
      priceNet: net,
    });
  });

  // Both amounts of each pair are present, so both are converted: 1499 becomes 14.99 and 630
  // becomes 6.3. Type id 2 has an entry in the name table.
  it('converts recommended price and deposit to euros and names the deposit type', () => {
    const product = SearchNodeProductToCommonProduct(
      doc(
        {},
        {
          b2c: { gross: 999, net: 839, recommended_gross: 1499, recommended_net: 1259 },
          deposit_gross: 750,
          deposit_net: 630,
          deposit_type_id: 2,
        },
      ),
    );
    expect(product.originalPrice).toEqual({ priceGross: 14.99, priceNet: 12.59 });
    expect(product.deposit).toEqual({
      priceGross: 7.5,
      priceNet: 6.3,
      depositType: 'DepositForBatteries',
    });
  });

  // Id 3 has no entry in the table, yet the amounts must survive. `toEqual` treats an undefined
  // property like a missing one, so this does not pin down whether the key exists.
  it('leaves an unknown deposit type unnamed', () => {
    const { deposit } = SearchNodeProductToCommonProduct(
      doc({}, { deposit_gross: 100, deposit_net: 84, deposit_type_id: 3 }),
    );
    expect(deposit).toEqual({ priceGross: 1, priceNet: 0.84, depositType: undefined });
  });

  // The rows fail at different depths: no text, text that does not parse, text that parses to
  // null, and an object whose amounts are a string and an object. The last shows that a wrong kind
  // of amount is treated as missing.
  it.each([
    ['missing', undefined],
    ['not JSON', '{"b2c": {"gross": 99'],
    ['JSON but no record', 'null'],
    ['amounts of the wrong kind', JSON.stringify({ b2c: { gross: 'x' }, deposit_gross: {} })],
  ])('a pricesJSON that is %s gives no NaN anywhere', (_, pricesJSON) => {
    const product = SearchNodeProductToCommonProduct(doc({ pricesJSON }));
    expect(product.currentPrice).toEqual({ priceGross: 0, priceNet: 0 });
    expect(product.originalPrice).toBeUndefined();
    expect(product.deposit).toBeUndefined();
    // Walks the whole product, so a NaN in a field that is not named above is caught as well.
    expect(numbersIn(product).every(Number.isFinite)).toBe(true);
  });

  // Gross amounts without their net partners. Recommended price and deposit must vanish as a
  // whole. The current price follows another rule, where a missing amount becomes 0, and is not
  // checked here.
  it('gives no price record half-converted when one amount is missing', () => {
    const product = SearchNodeProductToCommonProduct(
      doc({}, { b2c: { gross: 999, recommended_gross: 1499 }, deposit_gross: 750 }),
    );
    expect(product.originalPrice).toBeUndefined();
    expect(product.deposit).toBeUndefined();
  });

  // The mark is found in any letter case and anywhere in the name. For the undefined name
  // `JSON.stringify` drops the key, so the converter sees no name at all. The amounts stay 1000
  // and 1190, unlike the other prices.
  it.each([
    ['Sperrgutzuschlag', 'BulkyGood'],
    ['SPERRGUTZUSCHLAG Paket', 'BulkyGood'],
    ['Gefahrgut', null],
    [undefined, null],
  ])('surcharge named %s has type %s and keeps its cents', (surcharge_name, type) => {
    expect(
      SearchNodeProductToCommonProduct(
        doc({}, { surcharge_name, surcharge_net: 1000, surcharge_gross: 1190 }),
      ).surcharge,
    ).toEqual({ type, priceNet: 1000, priceGross: 1190 });
  });

  // State 3 represents the ids without a type of their own; it and a missing state share the
  // ready-to-ship default. The shipping days are copied whatever the state.
  it.each([
    [5, 'OutOfStock'],
    [7, 'OutOfAssortment'],
    [3, 'ReadyToShip'],
    [undefined, 'ReadyToShip'],
  ])('availability state %s is %s, with the shipping days', (availabilityStateId, type) => {
    expect(
      SearchNodeProductToCommonProduct(
        doc({ availabilityStateId, shippingDaysMin: 1, shippingDaysMax: 3 }),
      ).availability,
    ).toEqual({ type, rangeDaysFrom: 1, rangeDaysTo: 3 });
  });

  // The last category carries the full path, so taking the first would lose the lower levels.
  // `short_name` becomes `shortName`, and 250 stays 250 because unit prices are not converted.
  it('takes the last category, the product id and the unit price in camel case and cents', () => {
    const product = SearchNodeProductToCommonProduct(
      doc({}, { b2c: { price_per_unit: { gross: 250, net: 210, short_name: 'l' } } }),
    );
    expect(product.id).toBe(4711);
    expect(product.category).toBe('1::Autoteile#11::Filter#111::Ölfilter');
    expect(product.pricePerUnit).toEqual({ gross: 250, net: 210, shortName: 'l' });
    // A document without a unit price gets an empty object, where an article without one gets
    // undefined.
    expect(SearchNodeProductToCommonProduct(doc()).pricePerUnit).toEqual({});
  });
});

describe('pick factor', () => {
  // Missing, zero and negative factors all become 1. A fraction such as 0.5 is valid and must not
  // be rounded or replaced.
  it.each([
    ['missing', undefined, 1],
    ['zero', 0, 1],
    ['negative', -2, 1],
    ['a pair', 0.5, 0.5],
    ['two', 2, 2],
  ])('a %s pick factor gives a finite step', (_, pickFactor, expected) => {
    // The same rule has to hold on all three routes, so one input goes through the search
    // document, the article and the cart line.
    const fromDoc = SearchNodeProductToCommonProduct(doc({ pickFactor }));
    const fromArticle = ArticleToCommonProduct(article({ pickFactor }));
    const line = ArticleToCartItem(article({ pickFactor }));
    for (const factor of [fromDoc.pickFactor, fromArticle.pickFactor, line.pickFactor]) {
      expect(factor).toBe(expected);
      // Dividing by the factor is the point: 0 would give Infinity and undefined would give NaN.
      // The `!` only satisfies the type checker, as the line above has already fixed the value.
      expect(Number.isFinite(1 / factor!)).toBe(true);
    }
  });
});

describe('ArticleToCommonProduct', () => {
  it('reads brand, first image, web link and first category', () => {
    expect(ArticleToCommonProduct(article())).toMatchObject({
      id: 7,
      brand: 'Bremsprofi',
      image: 'https://img/3.jpg',
      url: 'https://shop/bremsscheibe',
      category: '1::Autoteile#10::Bremsanlage',
      currentPrice: { priceNet: 1000, priceGross: 1190 },
    });
  });

  // The recommended retail price wins, so 1785 is expected although the article also has an
  // original price of 1428. In the second row the override is undefined and the original price
  // takes over.
  it.each([
    ['the recommended retail price when present', { priceNet: 1500, priceGross: 1785 }, 1785],
    ['the original price otherwise', undefined, 1428],
  ])('compares with %s', (_, recommendedRetailPrice, gross) => {
    expect(
      ArticleToCommonProduct(article({ recommendedRetailPrice })).originalPrice?.priceGross,
    ).toBe(gross);
  });

  // Only the names change here, from `priceGross` to `gross` and so on; 399 stays 399. An article
  // without a unit price yields undefined.
  it('renames the unit price fields and keeps them in cents', () => {
    const product = ArticleToCommonProduct(
      article({ pricePerUnit: { priceGross: 399, priceNet: 335, shortName: 'kg' } }),
    );
    expect(product.pricePerUnit).toEqual({ gross: 399, net: 335, shortName: 'kg' });
    expect(ArticleToCommonProduct(article()).pricePerUnit).toBeUndefined();
  });
});

describe('cart and order lines', () => {
  // Line id 742 and article id 7 differ, so the checks for id 7 prove that the product takes its
  // id from the article and not from the line.
  const line: CartItem = {
    id: 742,
    articleId: 7,
    amount: 2,
    title: 'Bremsscheibe',
    brand: 'Bremsprofi',
    image: { imgPath: 'https://img/1.jpg' },
    price: { priceNet: 10, priceGross: 11.9 },
    pickFactor: 1,
    isGiftItem: false,
    categories: ['1::Autoteile', '2::Zubehör'],
  };

  // The original price falls back to the line's own price, so both are equal and no reduction
  // appears. With a recommended price of 14.28 gross, that one is used instead.
  it('a line without recommended price compares with its own price', () => {
    const product = CartItemToCommonProduct(line);
    expect(product).toMatchObject({ id: 7, image: 'https://img/1.jpg', category: '1::Autoteile' });
    expect(product.originalPrice).toEqual(product.currentPrice);
    expect(
      CartItemToCommonProduct({
        ...line,
        recommendedRetailPrice: { priceNet: 12, priceGross: 14.28 },
      }).originalPrice,
    ).toEqual({ priceNet: 12, priceGross: 14.28 });
  });

  // The line leaves out title, brand and pick factor. The expected original price is read from the
  // product itself, which states the rule directly: both prices are the same.
  it('an order line has no availability and compares with its price', () => {
    const product = OrderItemToCommonProduct({
      articleId: 9,
      amount: 1,
      image: { imgPath: 'https://img/9.jpg' },
      price: { priceNet: 5, priceGross: 5.95 },
    });
    expect(product).toMatchObject({
      id: 9,
      image: 'https://img/9.jpg',
      originalPrice: product.currentPrice,
    });
    expect(product.availability).toBeUndefined();
  });
});

describe('ArticleToCartItem', () => {
  // The line id is the digits of the article id followed by those of the vehicle id: 7 and 42 give
  // 742. `Number(undefined)` is NaN, and it must act like no vehicle, or neither the line id nor
  // the selected vehicle would be usable.
  it.each([
    ['without a vehicle', undefined, 7, undefined],
    ['for vehicle 42', 42, 742, 42],
    ['for a vehicle id that is not a number', Number(undefined), 7, undefined],
  ])('line id %s', (_, vehicleId, id, selectedVehicleId) => {
    const line = ArticleToCartItem(article(), 1, vehicleId);
    expect(line.id).toBe(id);
    expect(line.selectedVehicleId).toBe(selectedVehicleId);
  });

  // The line id has to tell vehicles apart, since both lines share article id 7.
  it('one article for two vehicles makes two lines', () => {
    expect(ArticleToCartItem(article(), 1, 19476).id).not.toBe(
      ArticleToCartItem(article(), 1, 9871).id,
    );
  });

  // 1190 stays 1190, because this converter does not change units. The image is passed on as a
  // whole record, sort order included, and again it is the first listed, not the lowest sort
  // order.
  it('keeps cents and the first image as the answer lists it', () => {
    expect(ArticleToCartItem(article(), 3)).toMatchObject({
      articleId: 7,
      amount: 3,
      brand: 'Bremsprofi',
      image: { imgPath: 'https://img/3.jpg', sortOrder: 3 },
      price: { priceNet: 1000, priceGross: 1190 },
      type: 'Article',
    });
  });
});

describe('tracking data', () => {
  // Three category levels, and net and gross prices that differ, so a test can tell which of the
  // two was taken.
  const product: CommonProduct = {
    id: 7,
    title: 'Bremsscheibe',
    brand: 'Bremsprofi',
    productNumber: '100200',
    url: 'https://shop/7',
    currentPrice: { priceNet: 12.5, priceGross: 14.88 },
    category: '1::Autoteile#10::Bremsanlage#101::Bremsscheiben',
  };

  // The tracked price is the net 12.5, not the gross 14.88. The exact comparison also rules out
  // extra category keys.
  it('names each level of the category path', () => {
    expect(CommonProductToArticleTrackingData(product, 2)).toEqual({
      id: 7,
      name: 'Bremsscheibe',
      brand: 'Bremsprofi',
      quantity: 2,
      price: 12.5,
      url: 'https://shop/7',
      item_category: 'Autoteile',
      item_category2: 'Bremsanlage',
      item_category3: 'Bremsscheiben',
    });
  });

  // In "1::A#B" the second level has no name part. `toHaveProperty` is needed to see that its key
  // exists with the value undefined, which `toEqual` would not distinguish from a missing key.
  // Without a category no such key may appear, and the quantity defaults to 1.
  it('a level without "::" leaves its key without value; no category, no keys', () => {
    const data = CommonProductToArticleTrackingData({ ...product, category: '1::A#B' });
    expect(data).toHaveProperty('item_category2', undefined);
    expect(data.item_category).toBe('A');
    const bare = CommonProductToArticleTrackingData({ ...product, category: undefined });
    expect(Object.keys(bare).filter((key) => key.startsWith('item_category'))).toEqual([]);
    expect(bare.quantity).toBe(1);
  });

  it('falls back to the shop page of the id', () => {
    expect(CommonProductToArticleTrackingData({ ...product, url: undefined }).url).toBe(
      `${settings.web.shopWebHost}/de/product/7`,
    );
  });

  // The promotion price comes from the document's own `price` field and passes unchanged, with no
  // `pricesJSON` involved. The category levels come from the last entry of the list, which has
  // three.
  it('builds the attribution item and the promotion item', () => {
    expect(CommonProductToAdjustArticleTrackingData(product, 3)).toEqual({
      id: 7,
      quantity: 3,
      price: 12.5,
      productNumber: '100200',
    });
    expect(SearchNodeProductToPromotionTrackingData(doc({ price: 9.99 }))).toEqual({
      id: 4711,
      name: 'Ölfilter',
      brand: 'Filterwerk',
      price: 9.99,
      item_category: 'Autoteile',
      item_category2: 'Filter',
      item_category3: 'Ölfilter',
    });
  });
});

describe('camelizeObject', () => {
  // An underscore goes only when a lower-case letter follows, so `level_2` and `big_X` keep
  // theirs. Lists come out as objects keyed by index: `['a', …]` becomes `{ 0: 'a', … }`.
  it('converts nested keys and lists, and leaves digits and capitals after "_" alone', () => {
    expect(
      camelizeObject({
        price_per_unit: { short_name: 'l', unit_list: ['a', { inner_key: 1 }] },
        level_2: null,
        big_X: true,
      }),
    ).toEqual({
      pricePerUnit: { shortName: 'l', unitList: { 0: 'a', 1: { innerKey: 1 } } },
      level_2: null,
      big_X: true,
    });
    // Undefined gives an empty object, which is why a search product without a unit price carries
    // `{}`.
    expect(camelizeObject(undefined)).toEqual({});
  });
});
