export {
  identifyItemList,
  listTackingData,
  onTrackingVehicle,
  registerAnalyticsSink,
  setCustomerId,
} from './analyticsSink';
export { registerAttributionSink } from './attributionSink';
export { registerConversionSink } from './conversionSink';
export { registerMessagingSink, setAttributes } from './messagingSink';
export { registerSearchAnalyticsSink } from './searchAnalyticsSink';
export { findCountry, formatVehicleTypeForTracking } from './vehicleTracking';
