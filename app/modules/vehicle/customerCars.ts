import { z } from 'zod';

import { client, gatewayPath, getStorageValue, STORAGE_KEYS } from '@/core';
import { parseReply } from '@/tracking';

export const carKeys = {
  /** Prefetched after login and registration; no screen reads it. */
  all: ['cars'] as const,
};

/** A car of the gateway's REST list; passed on as the gateway sent it. */
const carSchema = z.looseObject({ id: z.union([z.number(), z.string()]) });

/** What `createCar` sends: the record as the gateway keeps it. */
export type CarRecord = Record<string, unknown>;

// Read at the moment of the call: login and registration have just written it.
async function carsPath(carId?: string | number): Promise<string> {
  const customerId = (await getStorageValue<string>(STORAGE_KEYS.customerId)) ?? '';
  return carId === undefined
    ? gatewayPath('v1/customers/{customerId}/cars', { customerId })
    : gatewayPath('v1/customers/{customerId}/cars/{carId}', { customerId, carId });
}

/** The customer's cars as the gateway sends them. */
export async function fetchCars() {
  const { data } = await client.get<unknown>(await carsPath());
  return parseReply(z.array(carSchema), data, 'customer cars');
}

export async function fetchCar(carId: string | number) {
  const { data } = await client.get<unknown>(await carsPath(carId));
  return parseReply(carSchema, data, 'customer car');
}

export async function createCar(car: CarRecord) {
  const { data } = await client.post<unknown>(await carsPath(), car);
  return parseReply(carSchema, data, 'created customer car');
}

export async function deleteCar(carId: string | number): Promise<void> {
  await client.delete(await carsPath(carId));
}
