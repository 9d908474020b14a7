export {
  formatKeyVehicleDescription,
  formatVehicleDescription,
  formatVehiclePower,
  formatVehicleTitle,
  formatVehicleYear,
  formatVehicleYearOfManufacture,
  type CompatibleVehicle,
} from './compatibleVehicle';
export { findCountry } from '@/tracking';
export {
  formatManufacturer,
  formatModel,
  formatVehicleByModel,
  groupList,
  sortSections,
} from './pickList';
export {
  formatHsnVehicleDescription,
  formatSelectedVehicleDescription,
  formatSelectedVehicleTitle,
  formatVehicleEngine,
  formatVehicleProductionDate,
  formatVehicleProductionPeriod,
  formatVehicleTypeForTracking,
} from './vehicleTexts';
