import type { CompatibleVehicle } from '@/modules/shop';

/** "GOLF(VII)": the model group, then the model in brackets when there is one. */
export const formatCompatibleModel = ({ vehicle }: CompatibleVehicle): string =>
  `${vehicle.modelGroup ?? ''}${vehicle.model ? `(${vehicle.model})` : ''}`;

/** The fitting conditions as one line; a list some answers carry is joined. */
export const fittingCriteriaText = (criteria: unknown): string => {
  if (typeof criteria === 'string') return criteria;
  if (Array.isArray(criteria)) return criteria.filter((one) => typeof one === 'string').join('; ');
  return '';
};
