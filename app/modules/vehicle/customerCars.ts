import { client, gatewayPath, getStorageValue, STORAGE_KEYS } from '@/core';

export const CARS_QUERY_KEY = ['cars'] as const;

/** The customer's cars as the gateway sends them. */
export async function fetchCars(): Promise<unknown> {
  const customerId = await getStorageValue<string>(STORAGE_KEYS.customerId);
  const { data } = await client.get<unknown>(
    gatewayPath('v1/customers/{customerId}/cars', { customerId: customerId ?? '' }),
  );
  return data;
}
