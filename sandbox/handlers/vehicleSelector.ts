/*
 * Answers the steps of choosing a vehicle: manufacturer, model group, model and finally type, or
 * straight to the type by its key. Groups are not stored anywhere; they are derived from the
 * models' German sales names, and modelsOf turns a group id from the path back into its models.
 * Ids are texts in the catalogue and numbers in the answers, while filtering compares the texts.
 * Choices that match nothing give empty lists.
 */
import { HttpResponse } from 'msw';

import { vehicleCatalogue, type SandboxModel, type SandboxVehicle } from '../fixtures';
import { gatewayRoute } from './gateway';

type GroupParams = { manufacturerId: string; modelGroupId: string };

const { makes, models, vehicles } = vehicleCatalogue;

/**
 * Picks the German text from a list with one entry per country, or an empty text if there is none.
 */
const german = (entries: { country: string; value: string }[]) =>
  entries.find((entry) => entry.country === 'DE')?.value ?? '';
const groupName = (model: SandboxModel) => german(model.sales_description);
// A group's id is its name as a path segment: "C-KLASSE" is "c-klasse", "ID.3" is "id-3".
const groupId = (model: SandboxModel) =>
  groupName(model)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');
/**
 * An empty text means no date is known and becomes null; converting it directly would give 0.
 */
const month = (value: string) => (value ? Number(value) : null);

/**
 * A group id is only unique within a manufacturer, so both parts of the path have to match.
 */
const modelsOf = ({ manufacturerId, modelGroupId }: GroupParams) =>
  models.filter((m) => m.make_id === manufacturerId && groupId(m) === modelGroupId);

/**
 * Only the first fuel type is passed on, and a vehicle without one gets an empty text.
 */
const selectorVehicle = (vehicle: SandboxVehicle) => ({
  id: Number(vehicle.vehicle_number),
  name: german(vehicle.names),
  powerKw: Number(vehicle.power_kw),
  powerHp: Number(vehicle.power_hp),
  fuelType: vehicle.fuel_type[0]?.value ?? '',
  yearOfConstructionFrom: month(vehicle.built_year_from),
  yearOfConstructionTo: month(vehicle.built_year_till),
});

/** The gateway's REST vehicle selector, over the same catalogue as the vehicle service. */
export const vehicleSelectorHandlers = [
  gatewayRoute('fetchVehicleBrands', 'get', 'v1/vehicle-selector/manufacturers', () =>
    HttpResponse.json(makes.map(({ make_id, name }) => ({ id: Number(make_id), name }))),
  ),

  gatewayRoute(
    'fetchVehicleModels',
    'get',
    'v1/vehicle-selector/manufacturers/:manufacturerId/modelgroups',
    ({ params }) => {
      // Models that share a group collapse into one entry, because the group id is the key. Groups
      // appear in the order of their first model.
      const groups = new Map<string, string>();
      for (const model of models.filter((m) => m.make_id === params.manufacturerId)) {
        groups.set(groupId(model), groupName(model));
      }
      return HttpResponse.json([...groups].map(([id, name]) => ({ id, name })));
    },
  ),

  gatewayRoute(
    'fetchVehicleVariants',
    'get',
    'v1/vehicle-selector/manufacturers/:manufacturerId/modelgroups/:modelGroupId/models',
    ({ params }) =>
      HttpResponse.json(
        modelsOf(params).map((model) => ({
          id: Number(model.model_id),
          name: german(model.descriptions),
          yearOfConstructionFrom: month(model.built_year_from),
          yearOfConstructionTo: month(model.built_year_till),
        })),
      ),
  ),

  gatewayRoute(
    'fetchVehicleTypes',
    'get',
    'v1/vehicle-selector/manufacturers/:manufacturerId/modelgroups/:modelGroupId/models/:modelId/vehicles',
    ({ params }) => {
      // The model must belong to the manufacturer and group named in the path; otherwise the list
      // is empty, even if the model id exists elsewhere.
      const known = modelsOf(params).some((model) => model.model_id === params.modelId);
      const list = known ? vehicles.filter((v) => v.model_id === params.modelId) : [];
      return HttpResponse.json(list.map(selectorVehicle));
    },
  ),

  gatewayRoute('fetchVehicleByKey', 'get', 'v1/vehicle-selector/vehicles', ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Joins both parts into one key in upper case: "0603" and "bjm" become "0603BJM". The stored
    // codes are compared as they stand, so they have to be in upper case to be found.
    const key = `${query.get('hsn') ?? ''}${query.get('tsn') ?? ''}`.toUpperCase();
    const hits = vehicles.filter((v) => v.kba_codes.some((code) => code.kba_code === key));
    return HttpResponse.json(hits.map(selectorVehicle));
  }),
];
