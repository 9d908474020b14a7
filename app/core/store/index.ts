export {
  cartSlice,
  cartSurcharges,
  cartTotal,
  INITIAL_CART,
  selectCart,
  selectCartItems,
  selectSurcharges,
} from './cartSlice';
export {
  garageSlice,
  selectGarageVehicles,
  selectSelectedGarageVehicle,
  selectSelectedGarageVehicleId,
  type GarageSliceState,
  type LegacyGarageVehicle,
} from './garageSlice';
export {
  addCartItem,
  addGarageVehicle,
  clearCart,
  clearGarageVehicles,
  deleteCartItem,
  persistor,
  removeGarageVehicle,
  ROOT_PERSIST_VERSION,
  setSelectedGarageVehicle,
  store,
  updateCartItem,
  type AppDispatch,
  type RootState,
} from './store';
export type { DeviceCart } from './types';
