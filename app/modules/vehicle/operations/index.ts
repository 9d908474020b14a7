import * as garageService from './garageService';
import * as vehicleService from './vehicleService';

/** The operation documents of the garage service. */
export const GarageServiceDocuments = garageService;

/** The operation documents of the vehicle service. */
export const VehicleServiceDocuments = vehicleService;
