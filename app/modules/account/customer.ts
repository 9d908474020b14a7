import { z } from 'zod';

import { client, gatewayPath, getStorageValue, parseReply, STORAGE_KEYS } from '@/core';

export const customerKeys = {
  all: ['customer'] as const,
};

const identifier = z.union([z.string(), z.number()]);

export const customerSchema = z.looseObject({
  firstName: z.string().nullish(),
  lastName: z.string().nullish(),
  /** The gateway may send none. */
  phone: z.string().nullish(),
  email: z.string(),
  customerNumber: identifier.nullish(),
});
export type Customer = z.infer<typeof customerSchema>;

/** What the personal-data form changes. */
export type CustomerUpdate = { firstName: string; lastName: string; phone: string };

/** A path below the stored customer; read right before each call. A missing id is refused. */
export async function customerPath(template: string, values: Record<string, string | number> = {}) {
  const customerId = await getStorageValue<string | number>(STORAGE_KEYS.customerId);
  return gatewayPath(template, { ...values, customerId: customerId ?? '' });
}

export async function fetchCustomer(): Promise<Customer> {
  const { data } = await client.get<unknown>(await customerPath('v1/customers/{customerId}'));
  return parseReply(customerSchema, data, 'the customer');
}

export async function updateCustomer(fields: CustomerUpdate): Promise<Customer> {
  const { firstName, lastName, phone } = fields;
  const { data } = await client.put<unknown>(await customerPath('v1/customers/{customerId}'), {
    firstName,
    lastName,
    phone,
  });
  return parseReply(customerSchema, data, 'the changed customer');
}

/** Deletes the logged-in customer's account; the gateway takes the customer from the token. */
export async function deleteCustomer() {
  return client.delete<unknown>(gatewayPath('v1/users'));
}
