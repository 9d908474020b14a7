import { z } from 'zod';

import { client, gatewayPath, getStorageValue, parseReply, STORAGE_KEYS } from '@/core';

export const carsKeys = {
  /** Prefetched after login and registration; no screen reads it. */
  all: ['cars'] as const,
};

// Requests

// Kept exactly as the gateway sends it: only the list and the ids are checked.
const customerCarSchema = z.looseObject({ id: z.union([z.number(), z.string()]) });
export type CustomerCar = z.infer<typeof customerCarSchema>;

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
export async function fetchCars(): Promise<CustomerCar[]> {
  const { data } = await client.get<unknown>(await carsPath());
  return parseReply(z.array(customerCarSchema), data, "the customer's cars");
}

export async function fetchCar(carId: string | number): Promise<CustomerCar> {
  const { data } = await client.get<unknown>(await carsPath(carId));
  return parseReply(customerCarSchema, data, "a customer's car");
}

export async function createCar(car: CarRecord): Promise<CustomerCar> {
  const { data } = await client.post<unknown>(await carsPath(), car);
  return parseReply(customerCarSchema, data, "a created customer's car");
}

export async function deleteCar(carId: string | number): Promise<void> {
  await client.delete(await carsPath(carId));
}
