import { z } from 'zod';

import { client, gatewayPath, getStorageValue, parseReply, STORAGE_KEYS } from '@/core';

export const carsKeys = {
  all: ['cars'] as const,
};

// Requests

// Kept exactly as the gateway sends it: only the list and the ids are checked.
const customerCarsSchema = z.array(z.looseObject({ id: z.union([z.number(), z.string()]) }));
export type CustomerCar = z.infer<typeof customerCarsSchema>[number];

/** The customer's cars as the gateway sends them. */
export async function fetchCars(): Promise<CustomerCar[]> {
  const customerId = await getStorageValue<string>(STORAGE_KEYS.customerId);
  const { data } = await client.get<unknown>(
    gatewayPath('v1/customers/{customerId}/cars', { customerId: customerId ?? '' }),
  );
  return parseReply(customerCarsSchema, data, "the customer's cars");
}
