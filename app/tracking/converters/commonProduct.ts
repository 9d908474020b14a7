/*
 * Maps four source shapes (articles, cart lines, order lines and search documents) onto the one
 * product record that the tracking data builders read. The first three are mostly field copies
 * that turn null into undefined. A search document takes a longer path: its price text is parsed
 * first, then current price, recommended price and deposit go from cents to euros, while unit
 * price and surcharge keep their cents. All four send the pick factor through the same normaliser.
 */
import {
  availabilityTypes,
  convertPrice,
  normalizePickFactor,
  parseSearchNodePrices,
  type Article,
  type CartItem,
  type CommonProduct,
  type Deposit,
  type OrderLineItem,
  type Price,
  type SearchNodeProduct,
} from '../records';
import { camelizeObject } from './camelize';

/**
 * Keyed by the search document's `deposit_type_id`. An id without an entry, such as 3, gives
 * undefined, and the deposit then keeps its amounts without a type name.
 */
const DEPOSIT_TYPES: Record<number, string> = {
  1: 'DepositForReplacementParts',
  2: 'DepositForBatteries',
};

/**
 * Must stay in lower case, because the surcharge name is lower-cased before it is searched for
 * this text: "SPERRGUTZUSCHLAG Paket" matches.
 */
const BULKY_GOOD_MARK = 'sperrgutzuschlag';

/** An article as the article query gives it (euros) to the product record. */
export const ArticleToCommonProduct = (article: Article): CommonProduct => ({
  id: article.id,
  productNumber: article.productNumber ?? undefined,
  title: article.title,
  description: article.description ?? undefined,
  brand: article.brand.brandName,
  image: article.images[0]?.imgPath,
  url: article.links.webUrl ?? undefined,
  category: article.categories?.[0],
  currentPrice: article.currentPrice,
  originalPrice: article.recommendedRetailPrice ?? article.originalPrice ?? undefined,
  deposit: article.deposit ?? undefined,
  availability: article.availability ?? undefined,
  vehicleRequired: article.vehicleRequired ?? undefined,
  pickFactor: normalizePickFactor(article.pickFactor),
  pricePerUnit: article.pricePerUnit
    ? {
        gross: article.pricePerUnit.priceGross ?? undefined,
        net: article.pricePerUnit.priceNet ?? undefined,
        shortName: article.pricePerUnit.shortName ?? undefined,
      }
    : undefined,
  surcharge: article.surcharge ?? undefined,
  vehicleAttributes: article.vehicleAttributes ?? undefined,
});

/** A cart line in euros (with its article's categories) to the product record. */
export const CartItemToCommonProduct = (line: CartItem): CommonProduct => ({
  id: line.articleId,
  productNumber: line.productNumber ?? undefined,
  title: line.title ?? undefined,
  description: line.description ?? undefined,
  brand: line.brand ?? undefined,
  image: line.image?.imgPath ?? undefined,
  category: line.categories?.[0],
  currentPrice: line.price,
  originalPrice: line.recommendedRetailPrice ?? line.price,
  deposit: line.deposit ?? undefined,
  availability: line.availability ?? undefined,
  pickFactor: normalizePickFactor(line.pickFactor),
  surcharge: line.surcharge ?? undefined,
  isGiftItem: line.isGiftItem ?? undefined,
});

/** A line of a placed order in euros to the product record. */
export const OrderItemToCommonProduct = (line: OrderLineItem): CommonProduct => ({
  id: line.articleId,
  productNumber: line.productNumber ?? undefined,
  title: line.title ?? undefined,
  description: line.description ?? undefined,
  brand: line.brand ?? undefined,
  image: line.image?.imgPath ?? undefined,
  currentPrice: line.price,
  originalPrice: line.price,
  deposit: line.deposit ?? undefined,
  pickFactor: normalizePickFactor(line.pickFactor),
  surcharge: line.surcharge ?? undefined,
});

// A reduced price wins over the regular one; a zero or missing amount does not count.
const firstAmount = (preferred?: number, regular?: number): number => preferred || regular || 0;

// A pair of cent amounts in euros, or nothing when either is missing: never a NaN in a record.
const euroPair = (net?: number, gross?: number): Price | undefined =>
  net === undefined || gross === undefined
    ? undefined
    : convertPrice({ priceNet: net, priceGross: gross });

/**
 * Only 5 and 7 have a type of their own. Any other state, null and undefined included, counts as
 * ready to ship, so a document without a state does too.
 */
const availabilityTypeOf = (stateId: number | null | undefined): string => {
  if (stateId === 5) return availabilityTypes.OUT_OF_STOCK;
  if (stateId === 7) return availabilityTypes.OUT_OF_ASSORTMENT;
  return availabilityTypes.READY_TO_SHIP;
};

/** A search document (cents in `pricesJSON`) to the product record (euros). */
export const SearchNodeProductToCommonProduct = (doc: SearchNodeProduct): CommonProduct => {
  // The result can be undefined when the text is missing or unreadable, hence the optional reads
  // below. Such a document still converts: its current price is 0 and it has neither original
  // price nor deposit.
  const prices = parseSearchNodePrices(doc.pricesJSON);
  const b2c = prices?.b2c;
  // Needs both amounts: 630 net and 750 gross give 6.3 and 7.5, while 750 gross alone gives no
  // deposit at all.
  const depositPrice = euroPair(prices?.deposit_net, prices?.deposit_gross);
  const depositType =
    prices?.deposit_type_id === undefined ? undefined : DEPOSIT_TYPES[prices.deposit_type_id];
  // The price decides whether there is a deposit. With no price pair the result is undefined even
  // if the type id is known; a pair of zeros is still an object and so still a deposit.
  const deposit: Deposit | undefined = depositPrice && { ...depositPrice, depositType };

  // The category is the last of the list, where articles and cart lines take the first; an empty
  // list reads index -1 and gives undefined. Unit price and surcharge are objects even when the
  // document has none: the unit price is then `{}`, and the surcharge has type null and undefined
  // amounts. Code that tests for their presence must look at the fields.
  return {
    id: doc.productId,
    productNumber: doc.productNumber ?? undefined,
    title: doc.title ?? undefined,
    description: doc.description ?? undefined,
    brand: doc.brand ?? undefined,
    image: doc.image ?? undefined,
    url: doc.url ?? undefined,
    category: doc.categories?.[doc.categories.length - 1],
    currentPrice: convertPrice({
      priceNet: firstAmount(b2c?.sales_net, b2c?.net),
      priceGross: firstAmount(b2c?.sales_gross, b2c?.gross),
    }),
    originalPrice: euroPair(b2c?.recommended_net, b2c?.recommended_gross),
    deposit,
    availability: {
      type: availabilityTypeOf(doc.availabilityStateId),
      rangeDaysFrom: doc.shippingDaysMin ?? undefined,
      rangeDaysTo: doc.shippingDaysMax ?? undefined,
    },
    vehicleRequired: doc.vehicleRequired ?? undefined,
    pickFactor: normalizePickFactor(doc.pickFactor),
    pricePerUnit: camelizeObject(b2c?.price_per_unit),
    surcharge: {
      type: prices?.surcharge_name?.toLowerCase().includes(BULKY_GOOD_MARK) ? 'BulkyGood' : null,
      priceNet: prices?.surcharge_net,
      priceGross: prices?.surcharge_gross,
    },
  };
};
