import { z } from 'zod';

import { client, gatewayPath, guestClient, parseReply } from '@/core';

import { customerPath } from './customer';

export const addressKeys = {
  all: ['addresses'] as const,
  detail: (id: AddressId) => ['addresses', id] as const,
  billing: ['addresses', 'billing'] as const,
  shipping: ['addresses', 'shipping'] as const,
};

const identifier = z.union([z.string(), z.number()]);
export type AddressId = z.infer<typeof identifier>;

export const addressSchema = z.looseObject({
  id: identifier,
  /** The label the user chose: "Herr", "Frau" or "Firma" (a company). */
  salutation: z.string().nullish(),
  firstName: z.string(),
  lastName: z.string(),
  companyName: z.string().nullish(),
  street: z.string(),
  houseNumber: z.string(),
  zipCode: z.string(),
  city: z.string(),
  countryCode: z.string(),
  isDefaultBillingAddress: z.boolean().nullish(),
  isDefaultShippingAddress: z.boolean().nullish(),
});
export type Address = z.infer<typeof addressSchema>;

/** An address as a form holds it, before the gateway has given it an id. */
export type AddressValues = Omit<Address, 'id'>;

const withoutId = ({ id: _id, ...values }: AddressValues & { id?: AddressId }) => values;

// ---------------------------------------------------------------------------------------------
// The logged-in customer's addresses

export async function fetchAddresses(): Promise<Address[]> {
  const { data } = await client.get<unknown>(
    await customerPath('v1/customers/{customerId}/addresses'),
  );
  return parseReply(z.array(addressSchema), data, 'the addresses');
}

export async function fetchAddress(id: AddressId): Promise<Address> {
  const path = await customerPath('v1/customers/{customerId}/addresses/{id}', { id });
  const { data } = await client.get<unknown>(path);
  return parseReply(addressSchema, data, 'the address');
}

export async function createAddress(address: AddressValues): Promise<Address> {
  const path = await customerPath('v1/customers/{customerId}/addresses');
  const { data } = await client.post<unknown>(path, withoutId(address));
  return parseReply(addressSchema, data, 'the new address');
}

export async function updateAddress(id: AddressId, address: AddressValues): Promise<Address> {
  const path = await customerPath('v1/customers/{customerId}/addresses/{id}', { id });
  const { data } = await client.put<unknown>(path, address);
  return parseReply(addressSchema, data, 'the changed address');
}

export async function deleteAddress(id: AddressId) {
  return client.delete<unknown>(
    await customerPath('v1/customers/{customerId}/addresses/{id}', { id }),
  );
}

// ---------------------------------------------------------------------------------------------
// A guest's addresses, under the guest customer id of the guest session

export async function createGuestAddress(
  address: AddressValues,
  customerId: string,
): Promise<Address> {
  const path = gatewayPath('v1/customers/{customerId}/addresses', { customerId });
  const { data } = await guestClient.post<unknown>(path, address);
  return parseReply(addressSchema, data, 'the new address');
}

export async function fetchGuestAddress(id: AddressId, customerId: string): Promise<Address> {
  const path = gatewayPath('v1/customers/{customerId}/addresses/{id}', { customerId, id });
  const { data } = await guestClient.get<unknown>(path);
  return parseReply(addressSchema, data, 'the address');
}
