import { z } from 'zod';

/** Availability types as the shop API and the product records spell them. */
export const availabilityTypes = {
  READY_TO_SHIP: 'ReadyToShip',
  READY_TO_SHIP_IMMEDIATELY: 'ReadyToShipImmediately',
  OUT_OF_STOCK: 'OutOfStock',
  OUT_OF_ASSORTMENT: 'OutOfAssortment',
} as const;

/** The types that make an article unorderable: a cart line of such an article cannot be bought. */
export const unavailableTypes: readonly string[] = [
  availabilityTypes.OUT_OF_STOCK,
  availabilityTypes.OUT_OF_ASSORTMENT,
];

/** Availability of an article: its type and the working days until it ships. */
export const availabilitySchema = z.looseObject({
  type: z.string(),
  rangeDaysFrom: z.number().nullish(),
  rangeDaysTo: z.number().nullish(),
});
export type Availability = z.infer<typeof availabilitySchema>;

/** One condition under which an article fits the selected vehicle. */
export const vehicleRestrictionSchema = z.looseObject({
  name: z.string(),
  values: z.array(z.string()),
  tecdocId: z.union([z.string(), z.number()]).nullish(),
  sortOrder: z.number().nullish(),
});
export type VehicleRestriction = z.infer<typeof vehicleRestrictionSchema>;

/**
 * The selling unit: amounts step by 1 / pickFactor. A missing, zero, negative or non-numeric
 * factor would make that step infinite or NaN, so it counts as selling by the piece.
 */
export const normalizePickFactor = (pickFactor: unknown): number =>
  typeof pickFactor === 'number' && Number.isFinite(pickFactor) && pickFactor > 0 ? pickFactor : 1;
