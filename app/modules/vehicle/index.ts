export { AddVehicleNavigator } from './AddVehicleNavigator';
export {
  carsKeys,
  createCar,
  deleteCar,
  fetchCar,
  fetchCars,
  type CarRecord,
  type CustomerCar,
} from './customerCars';
export {
  findCountry,
  formatHsnVehicleDescription,
  formatManufacturer,
  formatModel,
  formatSelectedVehicleDescription,
  formatSelectedVehicleTitle,
  formatVehicleByModel,
  formatVehicleEngine,
  formatVehicleProductionDate,
  formatVehicleProductionPeriod,
  formatVehicleTypeForTracking,
  groupList,
  sortSections,
} from './formatters';
export { useGarageStore, type GarageState } from './garageStore';
export {
  createGarageVehicle,
  deleteGarageVehicle,
  fetchGarageVehicles,
  fetchGarageVehiclesByTecDocId,
  GARAGE_FRESHNESS,
  garageVehicleKeys,
  useCheckGarageDuplicates,
  useCreateGarageVehicle,
  useDeleteGarageVehicle,
  useGarageVehicleByTecDocId,
  useGarageVehicles,
  useMergeGarageVehicles,
  type CreateGarageVehicleReply,
  type DeleteGarageVehicleReply,
} from './garageVehicles';
export { GarageServiceDocuments, VehicleServiceDocuments } from './operations';
export {
  garageServiceVehicleSchema,
  tecDocVehicleSchema,
  VehicleByModelSchema,
  VehicleManufacturerSchema,
  VehicleModelSchema,
  type GarageServiceVehicle,
  type TecDocVehicle,
  type VehicleByModel,
  type VehicleManufacturer,
  type VehicleModel,
} from './schemas';
export { ManufacturerSelectScreen } from './screens/ManufacturerSelectScreen';
export { MyGarageScreen } from './screens/MyGarageScreen';
export { SelectVehicleScreen } from './screens/SelectVehicleScreen';
export type {
  CreateVehicleInput,
  DeviceGarageVehicle,
  GarageVehicle,
  PickListItem,
  PickListSection,
  SelectedVehicle,
} from './types';
export {
  fetchTopBrands,
  fetchVehicle,
  fetchVehiclesByIds,
  fetchVehiclesByKey,
  TOP_BRANDS_FRESHNESS,
  useTopBrands,
  useVehicleById,
  useVehicleByKey,
  useVehicleManufacturers,
  useVehicleModels,
  useVehiclesByIds,
  useVehicleTypes,
  VehicleKeyLookupError,
  vehicleKeys,
} from './vehicleCatalogue';
export {
  fetchVehicleBrands,
  fetchVehicleByKey,
  fetchVehicleModels,
  fetchVehicleTypes,
  fetchVehicleVariants,
} from './vehicleSelector';
