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
