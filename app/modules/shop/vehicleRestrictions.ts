import { useMutation } from '@tanstack/react-query';

import { fetchArticle } from './articles';

/**
 * An article's restrictions for one car, asked afresh on every add; none or an empty list means
 * it may go into the cart at once. Not cached: the answer is needed only for the add at hand.
 */
export function useVehicleSpecificRestriction() {
  return useMutation({
    mutationFn: async ({ articleId, vehicleId }: { articleId: number; vehicleId: number }) =>
      (await fetchArticle(articleId, vehicleId)).vehicleAttributes,
  });
}
