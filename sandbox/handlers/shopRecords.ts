/*
 * Turns stored ids into the records the handlers answer with. Articles come from findArticle,
 * which gives products of the search catalogue the same shape as the shop's own, so the code after
 * it need not tell them apart. Carts and orders hold article ids, amounts and voucher codes;
 * cartRecord and orderRecord look the prices up afresh on each call through lineRecord and
 * voucherRecord. Totals are then built from those finished records, with gift lines already priced
 * at zero.
 */
import { HttpResponse } from 'msw';

import { sandboxBaseUrl } from '../config';
import {
  articles,
  categories,
  commonDescriptions,
  descriptionsByCategory,
  paymentTypes,
  restrictionsByCategory,
  shippingTypes,
  vouchers,
  type SandboxArticle,
} from '../fixtures';
import {
  brands,
  categoryPathText,
  EVERY_VEHICLE,
  productRowById,
  type ProductRow,
} from '../searchService/catalogue';
import type { SandboxCart, SandboxCartLine, SandboxCartVoucher, SandboxOrder } from '../state';

/** The gateway's answers build their records from the fixtures; every amount is in cents. */
type Money = { priceNet: number; priceGross: number };

/**
 * Shared as the start value of the sums and as the price of gifts. That works because add returns
 * a new object and leaves its arguments unchanged.
 */
const ZERO: Money = { priceNet: 0, priceGross: 0 };
const add = (a: Money, b: Money, times = 1): Money => ({
  priceNet: a.priceNet + b.priceNet * times,
  priceGross: a.priceGross + b.priceGross * times,
});

/**
 * Takes the 19 percent tax out of a gross amount and rounds to whole cents: 1190 becomes 1000, and
 * 999 becomes 839.
 */
const net = (gross: number) => Math.round(gross / 1.19);

/**
 * Deposit type ids missing here are called "Pfand" by searchArticle.
 */
const DEPOSIT_NAMES: Record<number, string> = { 1: 'Altteilpfand', 2: 'Batteriepfand' };

/**
 * Only states that differ from the normal case are listed; searchArticle reads any other state id
 * as "ReadyToShip".
 */
const AVAILABILITY_BY_STATE: Record<number, string> = { 5: 'OutOfStock', 7: 'OutOfAssortment' };

/** A product of the search catalogue as the shop API knows it. */
function searchArticle(row: ProductRow): SandboxArticle {
  const brand = brands.find((entry) => entry.id === row.brandId);
  // A sale price replaces the list price, which then serves as the recommended price unless the
  // row brings its own. A row with gross 10000 and sales 8000 costs 8000 and recommends 10000;
  // without a sale price it costs 10000 and recommends nothing.
  const current = row.sales ?? row.gross;
  const recommended = row.recommended ?? (row.sales ? row.gross : undefined);
  return {
    id: row.productId,
    productNumber: row.productNumber,
    title: row.title,
    brand: brand?.name ?? '',
    brandLogo: brand?.logo
      ? `/pages/shop/media/brand/${brand.logo.width}x${brand.logo.height}/${brand.id}.jpg`
      : undefined,
    description: row.description,
    priceGross: current,
    priceNet: net(current),
    recommendedRetailPrice: recommended
      ? { priceNet: net(recommended), priceGross: recommended }
      : undefined,
    deposit: row.deposit
      ? {
          priceNet: net(row.deposit.gross),
          priceGross: row.deposit.gross,
          depositType: DEPOSIT_NAMES[row.deposit.typeId] ?? 'Pfand',
        }
      : undefined,
    surcharge: row.surcharge
      ? {
          type: row.surcharge.name.toLowerCase().includes('sperrgut')
            ? 'BulkyGood'
            : row.surcharge.name,
          priceNet: net(row.surcharge.gross),
          priceGross: row.surcharge.gross,
        }
      : undefined,
    availability: AVAILABILITY_BY_STATE[row.availabilityStateId] ?? 'ReadyToShip',
    categoryId: String(row.categoryId),
    categoryPath: categoryPathText(row.categoryId),
    searchCategoryId: row.categoryId,
    pickFactor: row.pickFactor,
    vehicleRequired: row.vehicleRequired,
    picture: String(row.categoryId),
    shippingDays: row.shippingDays,
    unitPrice: row.unitPrice,
    fits: row.fits.map(String),
  };
}

/** An article of the shop: its own fixtures first, then the search catalogue's products. */
export const findArticle = (id: number): SandboxArticle | undefined => {
  // An id present in both sources resolves to the shop's own article, so a fixture can override a
  // product of the catalogue.
  const own = articles.find((article) => article.id === id);
  if (own) return own;
  // Only an explicit false hides a product; a row that leaves the flag out counts as active.
  // Hidden products look the same to callers as unknown ids.
  const row = productRowById(id);
  return row && row.active !== false ? searchArticle(row) : undefined;
};
/**
 * Case and surrounding blanks are ignored, so " abc " finds "ABC". Callers store the code of the
 * voucher found rather than the text typed, which keeps later comparisons exact.
 */
export const findVoucher = (code: string) =>
  vouchers.find((voucher) => voucher.code.toLowerCase() === code.trim().toLowerCase());

export const notFound = (message: string) => HttpResponse.json({ message }, { status: 404 });
export const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });
export const conflict = (message: string) => HttpResponse.json({ message }, { status: 409 });

/**
 * Returns at most one path, wrapped in a list. Search products bring theirs ready made; for the
 * shop's own articles it is built from the category, and an unknown category gives an empty list.
 */
const categoryPath = (article: SandboxArticle): string[] => {
  if (article.categoryPath) return [article.categoryPath];
  const category = categories.find((entry) => entry.id === article.categoryId);
  if (!category) return [];
  // One level per step of the path, each written "id::name".
  const levels = category.path.split('#').map((name) => {
    // Levels are looked up by name, because the path holds names only. A path "A#B" whose
    // categories have the ids 1 and 2 becomes "1::A#2::B"; a name without a category keeps its
    // place with an empty id.
    const level = categories.find((entry) => entry.name === name);
    return `${level?.id ?? ''}::${name}`;
  });
  return [levels.join('#')];
};

const priceOf = (article: SandboxArticle): Money => ({
  priceNet: article.priceNet,
  priceGross: article.priceGross,
});

/**
 * An article without a list of vehicles fits them all, as does one whose list holds the
 * EVERY_VEHICLE entry.
 */
const fitsVehicle = (article: SandboxArticle, vehicleId: string) =>
  !article.fits || article.fits.includes(vehicleId) || article.fits.includes(EVERY_VEHICLE);

/** The conditions of the article for the vehicle the request named; none without one. */
export function restrictionsFor(article: SandboxArticle, vehicleId: string | null) {
  // The conditions are keyed by search category, so an article without one has none to show.
  if (!vehicleId || article.searchCategoryId === undefined) return [];
  if (!fitsVehicle(article, vehicleId)) return [];
  return restrictionsByCategory[article.searchCategoryId] ?? [];
}

/**
 * Replaces each occurrence of a placeholder, so a text may use the same one several times.
 */
const fill = (text: string, article: SandboxArticle, picture: string) =>
  text
    .replaceAll('{title}', article.title)
    .replaceAll('{brand}', article.brand)
    .replaceAll('{picture}', picture);

const pictureOf = (article: SandboxArticle) =>
  `${sandboxBaseUrl()}/bilder/artikel/${article.id}.jpg`;

/** The shop API's article record; asked for a vehicle, it carries that vehicle's conditions. */
export const articleRecord = (article: SandboxArticle, vehicleId: string | null = null) => {
  const picture = pictureOf(article);
  // Texts of the article's search category come first, followed by those shared by all articles.
  const longTexts = [
    ...(article.searchCategoryId === undefined
      ? []
      : (descriptionsByCategory[article.searchCategoryId] ?? [])),
    ...commonDescriptions,
  ];
  // Without shipping days of its own an article is announced for one to three days.
  const [from, to] = article.shippingDays ?? [1, 3];
  return {
    id: article.id,
    productNumber: article.productNumber,
    partNumber: `${article.brand.slice(0, 3).toUpperCase()} ${article.productNumber}`,
    title: article.title,
    description: article.description ?? `${article.brand} ${article.title}`,
    descriptions: longTexts.map(({ type, text }) => ({ type, text: fill(text, article, picture) })),
    brand: {
      brandName: article.brand,
      brandImage: article.brandLogo ? { imgPath: `${sandboxBaseUrl()}${article.brandLogo}` } : null,
    },
    images: [{ imgPath: picture, sortOrder: 1 }],
    currentPrice: priceOf(article),
    originalPrice: priceOf(article),
    recommendedRetailPrice: article.recommendedRetailPrice ?? null,
    deposit: article.deposit ?? null,
    pricePerUnit: article.unitPrice
      ? {
          priceGross: article.unitPrice.gross,
          priceNet: net(article.unitPrice.gross),
          shortName: article.unitPrice.per,
        }
      : null,
    surcharge: article.surcharge ?? { type: null, priceNet: 0, priceGross: 0 },
    availability: { type: article.availability, rangeDaysFrom: from, rangeDaysTo: to },
    vehicleRequired: article.vehicleRequired,
    vehicleAttributes: restrictionsFor(article, vehicleId),
    pickFactor: article.pickFactor,
    categories: categoryPath(article),
    type: 'Article',
    links: { webUrl: `${sandboxBaseUrl()}/shop/artikel/${article.id}` },
  };
};

/** A cart or order line with its article's data; a gift line costs nothing. */
export function lineRecord(line: Omit<SandboxCartLine, 'id'> & { id?: number }) {
  // The line must name an article that findArticle still knows: the assertion only quiets the type
  // check, and building the record of an undefined article throws. The same holds for each line of
  // a cart or an order.
  const article = findArticle(line.articleId)!;
  const record = articleRecord(article);
  // Ids and vehicle are left out when undefined rather than sent as null. For a gift both price
  // and surcharge are zeroed, and its null surcharge type makes lineSurcharges pass over it.
  return {
    ...(line.id === undefined ? {} : { id: line.id }),
    articleId: line.articleId,
    amount: line.amount,
    ...(line.selectedVehicleId === undefined ? {} : { selectedVehicleId: line.selectedVehicleId }),
    productNumber: record.productNumber,
    brand: article.brand,
    title: record.title,
    description: record.description,
    image: { imgPath: `${sandboxBaseUrl()}/bilder/artikel/${article.id}.jpg` },
    type: record.type,
    availability: record.availability,
    recommendedRetailPrice: record.recommendedRetailPrice,
    price: line.isGiftItem ? ZERO : record.currentPrice,
    deposit: record.deposit,
    pickFactor: record.pickFactor,
    surcharge: line.isGiftItem ? { type: null, ...ZERO } : record.surcharge,
    isGiftItem: line.isGiftItem === true,
  };
}

type LineRecord = ReturnType<typeof lineRecord>;

/**
 * Multiplies each price by the line's amount: two pieces at 1190 and one gift give 2380 gross.
 * Deposits and surcharges are not part of this sum, and no lines give zero.
 */
const itemsTotal = (lines: LineRecord[]) =>
  lines.reduce((total, line) => add(total, line.price, line.amount), ZERO);

/** One entry per surcharge type of the lines, in the order the types first appear. */
const lineSurcharges = (lines: LineRecord[]) => {
  // A Map keeps its keys in the order of first insertion, and setting an existing key again does
  // not move it; the order of the answer relies on this.
  const byType = new Map<string, Money>();
  for (const line of lines) {
    const { type, ...money } = line.surcharge;
    // Surcharges count per piece, so a line of three pieces at 500 adds 1500 to its type.
    if (type) byType.set(type, add(byType.get(type) ?? ZERO, money, line.amount));
  }
  return [...byType].map(([type, money]) => ({ type, ...money }));
};

/**
 * The code must belong to a known voucher, since the lookup's result is read without a check. The
 * id is whatever the caller uses to tell redemptions apart and has no link to the fixture.
 */
export function voucherRecord({ id, code }: SandboxCartVoucher) {
  const voucher = findVoucher(code)!;
  return {
    id,
    code: voucher.code,
    description: voucher.description,
    isValid: voucher.isValid,
    type: voucher.type,
    absoluteValue: voucher.absoluteValue,
  };
}

/**
 * Nothing computed is stored on the cart. Each call derives items and totals again, so a changed
 * line shows up in the next answer without any update step.
 */
export function cartRecord(cart: SandboxCart) {
  const items = cart.items.map(lineRecord);
  return {
    id: cart.id,
    customerId: cart.customerId,
    items,
    vouchers: cart.vouchers.map(voucherRecord),
    itemsTotalValue: itemsTotal(items),
    surcharges: lineSurcharges(items),
  };
}

/** The goods value of a cart, gross cents, as the shipping and payment rules read it. */
export const cartGoodsValue = (cart: SandboxCart) => cartRecord(cart).itemsTotalValue.priceGross;

/**
 * A set, because the callers' question is whether a type occurs; gift lines contribute none.
 */
export const cartSurchargeTypes = (cart: SandboxCart) =>
  new Set(cartRecord(cart).surcharges.map((surcharge) => surcharge.type));

const orderAddress = (address: SandboxOrder['billingAddress']) => ({
  firstname: address.firstName,
  lastname: address.lastName,
  companyName: address.companyName,
  street: address.street,
  houseNumber: address.houseNumber,
  zipCode: address.zipCode,
  city: address.city,
  countryCode: address.countryCode,
});

/** What a shipping type costs for goods of this gross value: nothing from its free threshold on. */
export function shippingCostFor(shippingType: string, goodsGross: number): Money {
  // An unknown shipping type costs nothing. A threshold of 0 means the type has no free shipping
  // rather than that it is free from the first cent; with a threshold of 5000, goods of 4999 pay
  // and goods of 5000 do not.
  const entry = shippingTypes.find((type) => type.shippingType === shippingType);
  if (!entry) return ZERO;
  const free = entry.freeShippingFrom > 0 && goodsGross >= entry.freeShippingFrom;
  return free ? ZERO : entry.shippingCosts;
}

export function orderRecord(order: SandboxOrder) {
  // Order lines are answered without the cart's line ids. The casts below only satisfy the
  // helpers' parameter type, as neither helper reads the id.
  const items = order.items.map(lineRecord).map(({ id: _id, ...line }) => line);
  const itemsTotalValue = itemsTotal(items as LineRecord[]);
  // The free threshold is measured on the goods alone, before any voucher is deducted.
  const shipping = shippingCostFor(order.shippingType, itemsTotalValue.priceGross);
  // Shipping is listed as a surcharge and comes first; when it is free there is no entry for it at
  // all.
  const surcharges = [
    ...(shipping.priceGross > 0
      ? [
          {
            type: order.shippingType === 'ExpressDelivery' ? 'ExpressDelivery' : 'Delivery',
            ...shipping,
          },
        ]
      : []),
    ...lineSurcharges(items as LineRecord[]),
  ];
  // An order keeps only the voucher codes, so the ids count up from 1 by position and stay the
  // same as long as the list's order does.
  return {
    id: order.id,
    orderNumber: order.orderNumber,
    status: order.status,
    orderDate: order.orderDate,
    paymentType: order.paymentType,
    billingAddress: orderAddress(order.billingAddress),
    shippingAddress: orderAddress(order.shippingAddress),
    items,
    itemsTotalValue,
    surcharges,
    vouchers: order.voucherCodes.map((code, index) => voucherRecord({ id: index + 1, code })),
  };
}

type VoucherRecord = ReturnType<typeof voucherRecord>;

/** What the vouchers take off a price, gross or net: only valid ones that are no free article. */
const deductedVouchers = (vouchers: VoucherRecord[]) =>
  vouchers.filter((v) => v.isValid && v.type !== 'FreeItem').map((v) => v.absoluteValue);

/**
 * An empty list sums to zero, so callers need no special case for orders without surcharges or
 * vouchers.
 */
const sumOf = (entries: Money[]) => entries.reduce((total, entry) => add(total, entry), ZERO);

/**
 * What the order costs, gross cents, as the checkout totals it: the lines, the surcharges (the
 * shipping among them) and the payment type's, less the vouchers that deduct money.
 */
export function orderTotal(order: SandboxOrder): number {
  // Shipping is already among the record's surcharges and must not be added a second time. Goods
  // of 10000, shipping of 590, a payment fee of 300 and a voucher of 500 make 10390.
  const record = orderRecord(order);
  const payment = paymentTypes.find((type) => type.paymentType === order.paymentType);
  return (
    record.itemsTotalValue.priceGross +
    sumOf(record.surcharges).priceGross +
    (payment?.surchargePrice.priceGross ?? 0) -
    sumOf(deductedVouchers(record.vouchers)).priceGross
  );
}

/** An entry of the order list: its totals are single sums. */
export function orderSummary(order: SandboxOrder) {
  // The surcharges summed here include shipping but not the payment type's fee, which only
  // orderTotal adds.
  const record = orderRecord(order);
  return {
    id: record.id,
    orderNumber: record.orderNumber,
    orderDate: record.orderDate,
    status: record.status,
    itemsTotalValue: record.itemsTotalValue,
    surcharges: sumOf(record.surcharges),
    vouchers: sumOf(deductedVouchers(record.vouchers)),
  };
}
