/** A car of the device garage. */
export type DeviceGarageVehicle = {
  /** A UUID version 4, made when the car was added. */
  id: string;
  /** The catalogue's vehicle number, as text. */
  tecDocVehicleId: string;
  /** The name the user gave the car; absent or empty when none was given. */
  vehicleName?: string;
};

/**
 * A car of a garage, on the device or on the garage service. The service gives `tecDocVehicleId`
 * as a number, a missing name as null, and the owner as `personId`; compare ids as text.
 */
export type GarageVehicle = {
  id: string;
  tecDocVehicleId: string | number;
  vehicleName?: string | null;
  personId?: string | number | null;
};

/** The chosen garage car; both fields absent when none is chosen. */
export type SelectedVehicle = { id?: string; tecDocVehicleId?: string };

/** What a new garage-service entry is created from. */
export type CreateVehicleInput = { tecDocVehicleId: number | string; vehicleName?: string };

/** One entry of an add-vehicle pick list. */
export type PickListItem = {
  /** What a pick passes on: a make's or model's id, or a type's vehicle number. */
  id: string;
  name: string;
  builtYearFrom?: string;
  /** The end of production (`buildYearTill`, not builtYearTill: the pick-list screens read it so). */
  buildYearTill?: string;
  modelGroup?: string;
  powerKw?: string;
  powerHp?: string;
  fuelType?: string;
};

/** One heading of a grouped pick list with its entries. */
export type PickListSection = { title: string; data: PickListItem[] };
