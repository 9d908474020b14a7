export {
  identifyItemList,
  listTackingData,
  onTrackingVehicle,
  registerAnalyticsSink,
  setCustomerId,
} from './analyticsSink';
export { registerAttributionSink } from './attributionSink';
export { registerConversionSink } from './conversionSink';
export {
  MESSAGING_BUSINESS_UNIT,
  messagingExternalId,
  registerMessagingSink,
  setAttributes,
} from './messagingSink';
export { registerSearchAnalyticsSink } from './searchAnalyticsSink';
export { findCountry, formatVehicleTypeForTracking } from './vehicleTracking';
