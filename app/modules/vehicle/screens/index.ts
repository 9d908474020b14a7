export { ManufacturerSelectScreen } from './ManufacturerSelectScreen';
export { MyGarageScreen } from './MyGarageScreen';
export { SelectVehicleScreen } from './SelectVehicleScreen';
export { AddVehicleNavigator } from '../AddVehicleNavigator';
