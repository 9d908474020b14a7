/*
 * Quotes the delivery of one article to one country, with an entry per payment type. The article
 * id is checked before the body is read, so an unknown article answers 404 whatever country was
 * sent, and an unknown country answers 400. The country's fixture then supplies the base costs and
 * the surcharge factor, and each payment type may add its fee.
 */
import { HttpResponse } from 'msw';

import {
  deliveryCountries,
  paymentTypes,
  shippingCostPaymentTypes,
  type DeliveryCountry,
} from '../fixtures';
import { searchArticle } from './articleFits';
import { gatewayRoute, readJson, wholeNumber } from './gateway';
import { badRequest, findArticle, notFound } from './shopRecords';

/** The bulky-good or handling surcharge of an article of either catalogue, in gross cents. */
function articleSurcharge(id: number): number | null {
  // Null means neither catalogue knows the id, while 0 means a known article without a surcharge;
  // the handler turns only null into a 404.
  const article = findArticle(id);
  if (article) return article.surcharge?.priceGross ?? 0;
  const product = searchArticle(id);
  return product ? (product.surcharge?.gross ?? 0) : null;
}

/**
 * The own-key test keeps inherited names such as "toString" from passing as countries.
 */
const isCountry = (code: unknown): code is DeliveryCountry =>
  typeof code === 'string' && Object.hasOwn(deliveryCountries, code);

// Net from gross at the German rate; the list shows gross amounts only.
const price = (gross: number) => ({ priceNet: Math.round(gross / 1.19), priceGross: gross });

export const shippingCostHandlers = [
  gatewayRoute(
    'shippingCosts',
    'post',
    'v1/articles/:id/shipping-costs',
    async ({ request, params }) => {
      const id = wholeNumber(params.id);
      const surcharge = id === null ? null : articleSurcharge(id);
      if (surcharge === null) return notFound('Unknown article');
      const { countryCode } = await readJson(request);
      if (!isCountry(countryCode)) return badRequest('Unknown delivery country');

      const country = deliveryCountries[countryCode];
      const entries = shippingCostPaymentTypes
        .filter((type) => type !== 'CashOnDelivery' || country.cashOnDelivery)
        .map((paymentType) => {
          // With shipping 500 and a fee of 300 the entry ships for 800 gross; a payment type
          // without a fee stays at 500.
          const fee = paymentTypes.find(
            (entry) => entry.paymentType === paymentType,
          )?.surchargePrice;
          const pickup = paymentType === 'Pickup';
          return {
            paymentType,
            // Picked up at the branch: nothing is shipped.
            shippingPrice: price(pickup ? 0 : country.shipping + (fee?.priceGross ?? 0)),
            ...(country.express === null || pickup
              ? {}
              : { expressShippingPrice: price(country.express + (fee?.priceGross ?? 0)) }),
            surchargePrice: price(Math.round(surcharge * country.surchargeFactor)),
          };
        });
      return HttpResponse.json(entries);
    },
  ),
];
