import { client, gatewayPath, getStorageValue, STORAGE_KEYS } from '@/core';

export type Customer = {
  id: string;
  email: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  [field: string]: unknown;
};

export const CUSTOMER_QUERY_KEY = ['customer'] as const;

export async function fetchCustomer(): Promise<Customer> {
  const customerId = await getStorageValue<string>(STORAGE_KEYS.customerId);
  const { data } = await client.get<Customer>(
    gatewayPath('v1/customers/{customerId}', { customerId: customerId ?? '' }),
  );
  return data;
}
