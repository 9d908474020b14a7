import { z } from 'zod';

import { client, gatewayPath, getStorageValue, parseReply, STORAGE_KEYS } from '@/core';

export const customerKeys = {
  all: ['customer'] as const,
};

// Requests

const customerSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  email: z.string(),
  firstName: z.string().nullish(),
  lastName: z.string().nullish(),
  phone: z.string().nullish(),
});
export type Customer = z.infer<typeof customerSchema>;

/** The logged-in customer's record, by the customer id stored at login. */
export async function fetchCustomer(): Promise<Customer> {
  const customerId = await getStorageValue<string>(STORAGE_KEYS.customerId);
  const { data } = await client.get<unknown>(
    gatewayPath('v1/customers/{customerId}', { customerId: customerId ?? '' }),
  );
  return parseReply(customerSchema, data, 'the customer');
}
