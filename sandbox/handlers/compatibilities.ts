/*
 * Answers which makes, and then which vehicles of one make, an article fits. Both routes need no
 * user token and turn away a malformed or unknown article number with the same 404 before asking
 * for fits. The vehicle list is reshaped from the catalogue's records, with details varied by
 * position.
 */
import { HttpResponse } from 'msw';

import { fittingMakes, fittingVehicles, isKnownArticle } from './articleFits';
import { gatewayRoute, wholeNumber } from './gateway';
import { notFound } from './shopRecords';

// What limits the fit, by the kind of part (its category number's first digits).
const CRITERIA = [
  'Vorderachse',
  'für Fahrzeuge mit Sportfahrwerk',
  '',
  'Bremsscheibendurchmesser: 288 mm',
  'nur für Fahrzeuge ohne Start-Stopp-System',
  '',
];

/**
 * "201503" becomes 201503; text of any other shape gives undefined, and the JSON answer then lacks
 * the field.
 */
const month = (text: string) => (/^\d{6}$/.test(text) ? Number(text) : undefined);

export const compatibilityHandlers = [
  gatewayRoute(
    'fetchCompatibleManufacturers',
    'get',
    'v1/articles/:id/compatibilities',
    ({ params }) => {
      const id = wholeNumber(params.id);
      if (id === null || !isKnownArticle(id)) return notFound('Unknown article');
      return HttpResponse.json(fittingMakes(id));
    },
  ),
  gatewayRoute(
    'fetchCompatibleVehicles',
    'get',
    'v1/articles/:id/compatibilities/:manufacturerId/vehicles',
    ({ params }) => {
      const id = wholeNumber(params.id);
      if (id === null || !isKnownArticle(id)) return notFound('Unknown article');
      // Stays text, because make_id is compared with it strictly; a number would match nothing.
      const makeId = params.manufacturerId;
      // The index counts after the filter, so it starts at 0 for each make. It also picks the
      // criterion: article 10 at index 3 gives 13 % 6 = 1, the second entry. An empty entry is
      // sent as an empty string.
      return HttpResponse.json(
        fittingVehicles(id)
          .filter((vehicle) => vehicle.make_id === makeId)
          .map((vehicle, index) => ({
            vehicle: {
              manufacturer: vehicle.make.name,
              modelGroup: vehicle.model.sales_description[0]?.value ?? '',
              // Every second entry of a make names no model generation.
              ...(index % 2 === 1 ? {} : { model: vehicle.model.model_generation[0]?.value }),
              name: vehicle.names[0]?.value ?? '',
              powerKw: Number(vehicle.power_kw),
              powerHp: Number(vehicle.power_hp),
              yearOfConstructionFrom: month(vehicle.built_year_from),
              ...(month(vehicle.built_year_till) === undefined
                ? {}
                : { yearOfConstructionTo: month(vehicle.built_year_till) }),
            },
            fittingCriteria: CRITERIA[(id + index) % CRITERIA.length],
          })),
      );
    },
  ),
];
