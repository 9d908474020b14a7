import { vehicleCatalogue, type SandboxVehicle } from '../fixtures';
import productRows from '../fixtures/search/products.json';
import { findArticle } from './shopRecords';

type Row = {
  productId: number;
  productNumber: string;
  categoryId: number;
  fits: (number | string)[];
  surcharge?: { name: string; gross: number };
};
const searchProducts = productRows as Row[];

/** An article of the search catalogue by its id (the shop's article id). */
export const searchArticle = (id: number) => searchProducts.find((row) => row.productId === id);

/** Whether the gateway knows the article, in either catalogue. */
export const isKnownArticle = (id: number) => !!findArticle(id) || !!searchArticle(id);

const byNumber = new Map<string, SandboxVehicle>(
  vehicleCatalogue.vehicles.map((vehicle) => [vehicle.vehicle_number, vehicle]),
);

/**
 * The catalogue vehicles an article is listed for. A part that fits every vehicle (oils, bulbs)
 * has no list of its own, as in the shop.
 */
export function fittingVehicles(id: number): SandboxVehicle[] {
  const fits = searchArticle(id)?.fits ?? [];
  return fits.flatMap((number) => byNumber.get(String(number)) ?? []);
}

/** The makes of those vehicles, by name. */
export function fittingMakes(id: number) {
  const makes = new Map<string, string>();
  for (const vehicle of fittingVehicles(id)) makes.set(vehicle.make.make_id, vehicle.make.name);
  return [...makes]
    .map(([makeId, name]) => ({ id: Number(makeId), name }))
    .sort((a, b) => a.name.localeCompare(b.name, 'de'));
}
