/*
 * Answers the shop's article routes from the fixtures: the article itself, its makers' numbers,
 * the vehicles it fits, shipping costs and pictures. The gateway routes pass the id of the path
 * through withArticle, which runs their answer only for a known article. Both compatibility routes
 * build on fittingTypes, one reducing its result to makes and the other listing the vehicles of
 * one make. The picture routes lie outside the gateway and are registered with route instead of
 * gatewayRoute.
 */
import { HttpResponse } from 'msw';

import { oeManufacturers, shippingCostsByCountry } from '../fixtures';
import vehicleCatalogue from '../fixtures/vehicles/catalogue.json';
import { route } from '../route';
import { gatewayRoute, readJson, wholeNumber } from './gateway';
import { picture } from './searchMedia';
import { articleRecord, badRequest, findArticle, notFound, restrictionsFor } from './shopRecords';

/**
 * Derived from findArticle without its empty result, so code behind withArticle need not check for
 * a missing article.
 */
type Article = NonNullable<ReturnType<typeof findArticle>>;

/** The article of the path, or the gateway's 404. */
function withArticle(id: string, answer: (article: Article) => Response): Response {
  // An id that is not made of digits, such as '12a', becomes null and ends in the same 404 as an
  // unknown number.
  const number = wholeNumber(id);
  const article = number === null ? undefined : findArticle(number);
  return article ? answer(article) : notFound('Unknown article');
}

/** The catalogue's types an article lists, with their make and model; none for a universal part. */
function fittingTypes(article: Article) {
  // An article without a list gives an empty set, so no type passes the filter below. The result
  // is flat and keeps the catalogue's order.
  const fits = new Set(article.fits ?? []);
  return vehicleCatalogue.makes.flatMap((make) =>
    make.models.flatMap((model) =>
      model.types
        .filter((type) => fits.has(type.vehicle_number))
        .map((type) => ({ make, model, type })),
    ),
  );
}

/**
 * An empty text means no date and becomes null; Number('') would give 0.
 */
const yearMonth = (text: string) => (text ? Number(text) : null);

/**
 * The amount is the gross price in cents, and the net price is worked out from it: 595 gives 595 /
 * 1.19, rounded to 500. Null stays null, so a missing price is not mistaken for a free one, which
 * is 0.
 */
const money = (cents: number | null) =>
  cents === null ? null : { priceNet: Math.round(cents / 1.19), priceGross: cents };

export const articleHandlers = [
  // Open to every caller of the gateway: logged-out users load articles too.
  gatewayRoute('fetchArticle', 'get', 'v2/articles/:id', ({ params, request }) => {
    const vehicleId = new URL(request.url).searchParams.get('vehicleId');
    // A missing vehicleId is fine, but one that is present has to be digits; an empty
    // '?vehicleId=' is refused too. This is checked before the article is looked up.
    if (vehicleId !== null && wholeNumber(vehicleId) === null) {
      return badRequest('vehicleId must be a vehicle number');
    }
    return withArticle(params.id, (article) =>
      HttpResponse.json(articleRecord(article, vehicleId)),
    );
  }),
  gatewayRoute('oeNumbers', 'get', 'v1/articles/:id/oenumbers', ({ params }) =>
    withArticle(params.id, (article) => {
      // Universal parts have no maker's number; the others two or three.
      if (!article.fits || article.fits.includes('-1')) return HttpResponse.json([]);
      const digits = article.productNumber.replace(/\D/g, '');
      // Starts at the maker given by the last digit of the product number, or at the first maker
      // if it has no digits. Nothing is random, so an article gets the same answer each time.
      const first = Number(digits.at(-1) ?? 0) % oeManufacturers.length;
      // An even article id gives two numbers, an odd one three: 100150 gives 2.
      const count = 2 + (article.id % 2);
      // For the digits 123456 the numbers read '123 456 A', '123 456 B' and so on. The remainder
      // lets the makers start over at the end of their list.
      return HttpResponse.json(
        Array.from({ length: count }, (_, index) => ({
          manufacturer: oeManufacturers[(first + index) % oeManufacturers.length],
          number: `${digits.slice(0, 3)} ${digits.slice(3)} ${String.fromCharCode(65 + index)}`,
        })),
      );
    }),
  ),
  gatewayRoute('compatibleManufacturers', 'get', 'v1/articles/:id/compatibilities', ({ params }) =>
    withArticle(params.id, (article) => {
      // Keyed by make id, so a make with several fitting types appears once, at the place of its
      // first type.
      const makes = new Map<string, string>();
      for (const { make } of fittingTypes(article)) makes.set(make.make_id, make.name);
      return HttpResponse.json([...makes].map(([id, name]) => ({ id: Number(id), name })));
    }),
  ),
  gatewayRoute(
    'compatibleVehicles',
    'get',
    'v1/articles/:id/compatibilities/:manufacturerId/vehicles',
    ({ params }) =>
      withArticle(params.id, (article) =>
        HttpResponse.json(
          fittingTypes(article)
            .filter(({ make }) => make.make_id === params.manufacturerId)
            .map(({ model, type }) => ({
              vehicle: {
                modelGroup: model.group,
                model: model.generation,
                name: type.name,
                powerKw: Number(type.kw),
                powerHp: Number(type.hp),
                yearOfConstructionFrom: yearMonth(type.from),
                yearOfConstructionTo: yearMonth(type.till),
              },
              // One text, as the shop API writes it.
              fittingCriteria: restrictionsFor(article, type.vehicle_number)
                .map((restriction) => `${restriction.name}: ${restriction.values.join(', ')}`)
                .join('; '),
            })),
        ),
      ),
  ),
  gatewayRoute(
    'shippingCosts',
    'post',
    'v1/articles/:id/shipping-costs',
    async ({ params, request }) => {
      const { countryCode } = await readJson(request);
      if (typeof countryCode !== 'string') return badRequest('countryCode is required');
      // The country may be sent in small letters: 'de' finds 'DE'. As this comes before
      // withArticle, an unknown country is refused even if the article is unknown too.
      const entries = shippingCostsByCountry[countryCode.toUpperCase()];
      if (!entries) return badRequest('The shop does not deliver there');
      // A bulky article's own surcharge takes the place of the country's surcharge in each payment
      // entry; for other articles the entry's amount is used.
      return withArticle(params.id, (article) =>
        HttpResponse.json(
          entries.map((entry) => ({
            paymentType: entry.paymentType,
            shippingPrice: money(entry.shipping),
            expressShippingPrice: money(entry.express),
            surchargePrice:
              article.surcharge?.type === 'BulkyGood'
                ? { priceNet: article.surcharge.priceNet, priceGross: article.surcharge.priceGross }
                : money(entry.surcharge),
          })),
        ),
      );
    },
  ),
  // The stand-in picture of a video in an article's long texts.
  route('videoPlaceholder', 'get', '/pages/shop/images/:file', ({ params }) =>
    params.file === 'video-placeholder.png'
      ? picture('categories/4402.png', 'image/png')
      : notFound('No such picture'),
  ),
  // The pictures of articles, cart and order lines lie on the shop's picture server.
  route('articlePicture', 'get', '/bilder/artikel/:file', ({ params }) => {
    // The pattern covers the whole name: '789.jpg' gives article 789, while '789.png' or
    // 'a789.jpg' gives no id and so a 404.
    const id = /^(\d+)\.jpg$/.exec(params.file)?.[1];
    const article = id === undefined ? undefined : findArticle(Number(id));
    // The picture is chosen by the article's `picture` value and sent as PNG with that content
    // type, although the address ends in .jpg.
    return article
      ? picture(`categories/${article.picture}.png`, 'image/png')
      : notFound('No such picture');
  }),
];
