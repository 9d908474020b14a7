export { CARS_QUERY_KEY, fetchCars } from './customerCars';
export { useGarageStore, type GarageVehicle, type SelectedVehicle } from './garageStore';
export { AddVehicleNavigator } from './AddVehicleNavigator';
export { ManufacturerSelectScreen } from './screens/ManufacturerSelectScreen';
export { MyGarageScreen } from './screens/MyGarageScreen';
export { SelectVehicleScreen } from './screens/SelectVehicleScreen';
export { GARAGE_VEHICLES_QUERY_KEY, useGarageVehicles } from './useGarageVehicles';
