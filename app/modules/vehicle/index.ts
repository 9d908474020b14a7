export { carsKeys, fetchCars, type CustomerCar } from './customerCars';
export { useGarageStore, type GarageVehicle, type SelectedVehicle } from './garageStore';
export { AddVehicleNavigator } from './AddVehicleNavigator';
export { ManufacturerSelectScreen } from './screens/ManufacturerSelectScreen';
export { MyGarageScreen } from './screens/MyGarageScreen';
export { SelectVehicleScreen } from './screens/SelectVehicleScreen';
export { garageVehicleKeys, useGarageVehicles } from './useGarageVehicles';
