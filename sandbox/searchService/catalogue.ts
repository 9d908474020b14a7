/*
 * Builds the search service's index in memory from the JSON fixtures. On load, each category is
 * linked to its ancestors and kept in a map; product and category documents are then built from
 * those records when an origin is first asked for, and cached for it. Each entry pairs the
 * document that is answered with the texts, facet values and sort values that query.ts matches and
 * orders by. Broken references in the fixtures throw: an unknown parent on load, an unknown brand,
 * category or attribute value when the index is built.
 */
import attributeRows from '../fixtures/search/attributes.json';
import brandRows from '../fixtures/search/brands.json';
import categoryRows from '../fixtures/search/categories.json';
import productRows from '../fixtures/search/products.json';
import { foldings, type FoldedText } from './text';

type Brand = { id: number; name: string; logo: { width: number; height: number } | null };
type Attribute = {
  id: number;
  title: string;
  values: { id: number; value: string; unit: string | null }[];
};
/**
 * A null parentId marks a top-level category.
 */
type CategoryRow = { id: number; title: string; parentId: number | null };
/**
 * Money amounts are gross and in whole cents. `attributes` maps an attribute's id to the id of the
 * chosen value, `shippingDays` holds the minimum and then the maximum, and `fits` lists vehicle
 * ids as numbers or texts.
 */
export type ProductRow = {
  productId: number;
  productNumber: string;
  title: string;
  description: string;
  brandId: number;
  categoryId: number;
  gross: number;
  sales?: number;
  recommended?: number;
  availabilityStateId: number;
  shippingDays: number[];
  pickFactor: number;
  vehicleRequired: boolean;
  fits: (number | string)[];
  attributes: Record<string, number>;
  active?: boolean;
  deposit?: { gross: number; typeId: number };
  surcharge?: { name: string; gross: number };
  unitPrice?: { gross: number; per: string };
};

/**
 * The casts here and below check nothing at run time; a wrong id only shows when the records are
 * linked.
 */
export const brands = brandRows as Brand[];
const attributes = attributeRows as Attribute[];
const categoryList = categoryRows as CategoryRow[];
const products = productRows as ProductRow[];

/** Every vehicle fits a document that lists this mark. */
export const EVERY_VEHICLE = '-1';

/**
 * Facet filters are looked up by this exact text, so a changed key would no longer match any
 * product.
 */
export const BRAND_FACET_KEY = `attributes_${Buffer.from('brand_info').toString('base64')}`;

/** The facet key of an attribute: its title and id, Base64 behind the marker. */
export const attributeFacetKey = (attribute: Pick<Attribute, 'id' | 'title'>) =>
  `filterAttributes_${Buffer.from(`filters_${attribute.title}::${attribute.id}`).toString('base64')}`;

/**
 * Id 7, name Nord and a 120 by 40 logo give "7::Nord::0::120::40"; without a logo the last two
 * parts are the text "null". A facet filter has to send the whole text back.
 */
export const brandFacetValue = (brand: Brand) =>
  [brand.id, brand.name, 0, brand.logo?.width ?? 'null', brand.logo?.height ?? 'null'].join('::');

/**
 * Here the value comes before its id: value 280, id 12 and unit mm give "280::12::mm".
 */
const attributeValueText = (value: Attribute['values'][number]) =>
  [value.value, value.id, value.unit ?? 'null'].join('::');

/**
 * Takes 19 % tax out of a gross amount and rounds to whole cents: 11900 gives 10000, and 4599
 * gives 3865.
 */
const net = (gross: number) => Math.round(gross / 1.19);

/**
 * `ancestors` runs from the top level down to the direct parent and leaves out the category
 * itself.
 */
type Category = CategoryRow & { level: number; ancestors: CategoryRow[]; isLeaf: boolean };

const categoriesById = new Map<number, Category>();
for (const row of categoryList) {
  const ancestors: CategoryRow[] = [];
  // Climbs from parent to parent and puts each one in front, which gives the top-down order. A
  // top-level category skips the loop. The fixtures must not contain a circle of parents, or the
  // climb would not end.
  for (let parent = row.parentId; parent !== null;) {
    const found = categoryList.find((candidate) => candidate.id === parent);
    if (!found) throw new Error(`Category ${row.id} names an unknown parent ${parent}`);
    ancestors.unshift(found);
    parent = found.parentId;
  }
  // A category with two ancestors has level 3. The map keeps the fixture order, which later sets
  // the order of the index.
  categoriesById.set(row.id, {
    ...row,
    level: ancestors.length + 1,
    ancestors,
    isLeaf: !categoryList.some((child) => child.parentId === row.id),
  });
}

/** One document of the index: what the service answers, and what it searches and filters by. */
export type IndexedDoc = {
  doc: Record<string, unknown>;
  /** Weighted searchable texts. */
  texts: { text: FoldedText; weight: number }[];
  /** Facet key to the document's facet value text. */
  facets: Record<string, string>;
  /** Sort values. */
  price: number;
  brand: string;
  /**
   * Position in the whole index; it decides between entries that are otherwise equal, so results
   * keep a fixed order.
   */
  order: number;
};

/**
 * Gives JSON text, not an object, with amounts in cents. Optional prices are left out altogether
 * when missing, and a sales or recommended price of 0 counts as missing. Deposit and surcharge
 * stand beside the b2c block, not inside it.
 */
const pricesOf = (row: ProductRow) =>
  JSON.stringify({
    b2c: {
      gross: row.gross,
      net: net(row.gross),
      ...(row.sales ? { sales_gross: row.sales, sales_net: net(row.sales) } : {}),
      ...(row.recommended
        ? { recommended_gross: row.recommended, recommended_net: net(row.recommended) }
        : {}),
      ...(row.unitPrice
        ? {
            price_per_unit: {
              gross: row.unitPrice.gross,
              net: net(row.unitPrice.gross),
              short_name: row.unitPrice.per,
            },
          }
        : {}),
    },
    ...(row.deposit
      ? {
          deposit_gross: row.deposit.gross,
          deposit_net: net(row.deposit.gross),
          deposit_type_id: row.deposit.typeId,
        }
      : {}),
    ...(row.surcharge
      ? {
          surcharge_name: row.surcharge.name,
          surcharge_gross: row.surcharge.gross,
          surcharge_net: net(row.surcharge.gross),
        }
      : {}),
  });

/**
 * Levels run from the top down, for example "3::Brakes#31::Discs".
 */
const pathOf = (category: Category) =>
  [...category.ancestors, category].map((level) => `${level.id}::${level.title}`).join('#');

const titlePathOf = (category: Category) =>
  [...category.ancestors, category].map((level) => level.title).join('#');

/** Where the sandbox serves a category's picture, for the origin the app called. */
export const categoryPicture = (origin: string, categoryId: number) =>
  `${origin}/searchnode-media/categories/${categoryId}.png`;

function productDoc(row: ProductRow, order: number, origin: string): IndexedDoc {
  const brand = brands.find((candidate) => candidate.id === row.brandId);
  const category = categoriesById.get(row.categoryId);
  // One bad row stops the whole index from being built, so a fixture mistake cannot pass as a
  // missing search result.
  if (!brand || !category) throw new Error(`Product ${row.productId} names an unknown record`);
  const current = row.sales ?? row.gross;

  const facets: Record<string, string> = { [BRAND_FACET_KEY]: brandFacetValue(brand) };
  const attributeTexts: string[] = [];
  // Object keys are texts, so the attribute's numeric id is turned into text for the comparison,
  // while the value ids are compared as numbers.
  for (const [attributeId, valueId] of Object.entries(row.attributes)) {
    const attribute = attributes.find((candidate) => String(candidate.id) === attributeId);
    const value = attribute?.values.find((candidate) => candidate.id === valueId);
    if (!attribute || !value) throw new Error(`Product ${row.productId} names an unknown value`);
    facets[attributeFacetKey(attribute)] = attributeValueText(value);
    attributeTexts.push(value.value);
  }

  // The document's price is net and in euros, while the sort price is gross and in cents: a sales
  // price of 2380 gives 20 and 2380. An inactive product is indexed too, so a query has to filter
  // by `active` to leave it out.
  return {
    doc: {
      id: `product-${row.productId}`,
      type: 'product',
      productId: row.productId,
      productNumber: row.productNumber,
      title: row.title,
      description: row.description,
      brand: brand.name,
      image: categoryPicture(origin, category.id),
      url: `${origin}/pages/shop/de/product/${row.productId}`,
      price: net(current) / 100,
      categories: [pathOf(category)],
      categoryIds: [...category.ancestors.map((level) => level.id), category.id],
      pricesJSON: pricesOf(row),
      availabilityStateId: row.availabilityStateId,
      shippingDaysMin: row.shippingDays[0],
      shippingDaysMax: row.shippingDays[1],
      pickFactor: row.pickFactor,
      vehicleRequired: row.vehicleRequired,
      tecDocVehicleId: row.fits,
      active: row.active ?? true,
      availability: row.availabilityStateId !== 5 && row.availabilityStateId !== 7,
      isOnSale: row.sales !== undefined && row.sales < row.gross,
    },
    texts: [
      { text: foldings(row.title), weight: 10 },
      { text: foldings(brand.name), weight: 6 },
      {
        text: foldings([...category.ancestors, category].map((l) => l.title).join(' ')),
        weight: 4,
      },
      { text: foldings(attributeTexts.join(' ')), weight: 2 },
      { text: foldings(row.productNumber), weight: 2 },
      { text: foldings(row.description), weight: 1 },
    ],
    facets,
    price: current,
    brand: brand.name,
    order,
  };
}

function categoryDoc(category: Category, order: number, origin: string): IndexedDoc {
  // Takes the active products filed in this category or anywhere below it, so a parent category
  // covers the vehicles of its whole subtree.
  const inside = products.filter(
    (row) =>
      row.active !== false &&
      (row.categoryId === category.id ||
        categoriesById.get(row.categoryId)?.ancestors.some((level) => level.id === category.id)),
  );
  const vehicles = new Set<number>();
  for (const row of inside) {
    // Turns ids into numbers so that 12 and "12" count once. A single product that fits every
    // vehicle adds -1, and the query then lets the category through for any vehicle.
    for (const fit of row.fits) vehicles.add(String(fit) === EVERY_VEHICLE ? -1 : Number(fit));
  }
  // The last ancestor is the direct parent; a top-level category has none and gets an empty text.
  const parent = category.ancestors[category.ancestors.length - 1];
  const title = titlePathOf(category);
  // A category without active products has an empty vehicle list and so fails every vehicle
  // filter. With no facets it also drops out once a facet value is selected, and its price of 0
  // puts it ahead of priced products when sorting by rising price.
  return {
    doc: {
      id: `category-${category.id}`,
      type: 'category',
      category_title: category.title,
      category_level: category.level,
      title,
      isLeaf: category.isLeaf,
      imageUrl: category.isLeaf ? categoryPicture(origin, category.id) : '',
      vehicleId: [...vehicles].sort((a, b) => a - b),
      parent: parent ? `${parent.title}::${parent.id}` : '',
      active: true,
      _highlight: { category_title: category.title, title },
    },
    texts: [
      { text: foldings(category.title), weight: 10 },
      { text: foldings(title.replaceAll('#', ' ')), weight: 3 },
    ],
    facets: {},
    price: 0,
    brand: '',
    order,
  };
}

/**
 * Kept per origin, because picture and page addresses inside the documents contain it.
 */
const indexes = new Map<string, IndexedDoc[]>();

/**
 * The whole index: categories first, then products, in fixture order. Addresses in the
 * documents point at the origin the app called, so Jest and the loopback server both work.
 */
export function searchIndex(origin: string): IndexedDoc[] {
  // Later calls get the same array and documents, so callers must copy before sorting or changing
  // them. With 20 categories, the first product has order 20.
  let index = indexes.get(origin);
  if (!index) {
    index = [
      ...[...categoriesById.values()].map((category, order) =>
        categoryDoc(category, order, origin),
      ),
      ...products.map((row, order) => productDoc(row, categoriesById.size + order, origin)),
    ];
    indexes.set(origin, index);
  }
  return index;
}

export const categoryById = (id: number) => categoriesById.get(id);

/** A product of the search catalogue by its id, for the shop API's article answers. */
export const productRowById = (productId: number) =>
  products.find((row) => row.productId === productId);

/** A category's path of "id::title" levels joined by "#", as the shop API's articles carry it. */
export const categoryPathText = (categoryId: number) => {
  // An unknown id gives undefined here, where building a product document would throw.
  const category = categoriesById.get(categoryId);
  return category ? pathOf(category) : undefined;
};
