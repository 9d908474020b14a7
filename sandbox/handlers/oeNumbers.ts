/*
 * Answers an article's reference numbers by computing them from its product number and the ids of
 * the makes it fits. Nothing is stored: the same product number and make id give the same number
 * on each call.
 */
import { HttpResponse } from 'msw';

import { fittingMakes, isKnownArticle, searchArticle } from './articleFits';
import { gatewayRoute, wholeNumber } from './gateway';
import { notFound } from './shopRecords';

/**
 * Leaves out I, O, Q and Y.
 */
const LETTERS = 'ABCDEFGHJKLMNPRSTUVWXZ';

/** A maker's reference number for the part, in the style makers print them. */
function referenceNumber(productNumber: string, makeId: number): string {
  // The remainder stays below 1000003, so it fits seven digits. Product number 1000 and make 5
  // give 31035, padded to 0031035; 31035 % 22 is 15, the letter S, so the result is "003 103 5S".
  const seed = (Number(productNumber) * 31 + makeId * 7) % 1000003;
  const digits = String(seed).padStart(7, '0');
  return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}${LETTERS[seed % LETTERS.length]}`;
}

export const oeNumberHandlers = [
  gatewayRoute('fetchOeNumbers', 'get', 'v1/articles/:id/oenumbers', ({ params }) => {
    const id = wholeNumber(params.id);
    if (id === null || !isKnownArticle(id)) return notFound('Unknown article');
    // A known article without a search entry uses its own id as the product number.
    const productNumber = searchArticle(id)?.productNumber ?? String(id);
    // Up to three makers' numbers, two for the first maker.
    const makes = fittingMakes(id).slice(0, 3);
    return HttpResponse.json(
      makes.flatMap((make, index) => {
        const own = { manufacturer: make.name, number: referenceNumber(productNumber, make.id) };
        return index === 0
          ? [own, { manufacturer: make.name, number: referenceNumber(productNumber, make.id + 1) }]
          : [own];
      }),
    );
  }),
];
