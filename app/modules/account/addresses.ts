import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { COUNTRIES } from '@/components';
import { client, gatewayPath, guestClient, parseReply, useGuestStore, useIsLoggedIn } from '@/core';
import { withoutStrayCompany } from '@/modules/basket';

import { customerPath } from './customer';

export const addressKeys = {
  all: ['addresses'] as const,
  detail: (id: AddressId) => ['addresses', id] as const,
  billing: ['addresses', 'billing'] as const,
  shipping: ['addresses', 'shipping'] as const,
};

/** A guest's addresses, cached apart from the customer's. */
export const guestAddressKeys = {
  all: ['guest-addresses'] as const,
  detail: (id: AddressId) => ['guest-addresses', id] as const,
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
export type AddressValues = z.infer<ReturnType<typeof addressSchema.omit<{ id: true }>>>;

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

// ---------------------------------------------------------------------------------------------
// The cached list kept in line with what the gateway stored

type DefaultFlag = 'isDefaultBillingAddress' | 'isDefaultShippingAddress';
const DEFAULT_FLAGS: DefaultFlag[] = ['isDefaultBillingAddress', 'isDefaultShippingAddress'];

/** The first address carrying the flag, or null. */
export const defaultAddress = (list: readonly Address[], flag: DefaultFlag): Address | null =>
  list.find((address) => address[flag] === true) ?? null;

/** Ids come as numbers from the gateway and as texts from links. */
const sameId = (a: AddressId, b: AddressId) => String(a) === String(b);

/** A stored default takes its flags from every other address of the list. */
function takeDefaultFlags(list: readonly Address[], stored: Address): Address[] {
  const taken = DEFAULT_FLAGS.filter((flag) => stored[flag] === true);
  return list.map((address) =>
    !sameId(address.id, stored.id) && taken.some((flag) => address[flag] === true)
      ? { ...address, ...Object.fromEntries(taken.map((flag) => [flag, false])) }
      : address,
  );
}

/** The list after a creation: the former defaults give up what the new one took, which goes last. */
export const withCreatedAddress = (list: readonly Address[], created: Address): Address[] => [
  ...takeDefaultFlags(list, created),
  created,
];

/** The list after a change: the address stays where it stood; an unknown id replaces nothing. */
export const withUpdatedAddress = (list: readonly Address[], updated: Address): Address[] =>
  takeDefaultFlags(list, updated).map((address) =>
    sameId(address.id, updated.id) ? updated : address,
  );

export const withoutAddress = (list: readonly Address[], id: AddressId): Address[] =>
  list.filter((address) => !sameId(address.id, id));

// ---------------------------------------------------------------------------------------------
// How an address is shown

/** The lines of an address card; a line the record lacks is absent. */
export type AddressLines = {
  /** Only for a person: a company address shows its company instead. */
  salutation?: string;
  name?: string;
  companyName?: string;
  street?: string;
  city?: string;
  country?: string;
};

const joined = (...parts: (string | null | undefined)[]) =>
  parts.filter((part) => part !== undefined && part !== null && part !== '').join(' ') || undefined;

/** The country's German name, or the code itself for a country the table lacks. */
export const countryName = (countryCode: string): string =>
  COUNTRIES.find((country) => country.value === countryCode)?.label ?? countryCode;

export function addressLines(address: AddressValues): AddressLines {
  const companyName = address.companyName || undefined;
  const lines: AddressLines = {
    salutation: companyName ? undefined : address.salutation || undefined,
    name: joined(address.firstName, address.lastName),
    companyName,
    street: joined(address.street, address.houseNumber),
    city: joined(address.zipCode, address.city),
    country: address.countryCode ? countryName(address.countryCode) : undefined,
  };
  return Object.fromEntries(
    Object.entries(lines).filter(([, line]) => line !== undefined),
  ) as AddressLines;
}

/** What an empty address form starts from: no default switched on. */
export const NEW_ADDRESS_VALUES: Partial<AddressValues> = {
  firstName: '',
  lastName: '',
  companyName: '',
  street: '',
  houseNumber: '',
  zipCode: '',
  city: '',
  isDefaultBillingAddress: false,
  isDefaultShippingAddress: false,
};

/** An address form's values as the gateway receives them: a company name only for "Firma". */
export const toAddressBody = (values: Partial<AddressValues>): AddressValues =>
  withoutStrayCompany(values) as AddressValues;

// ---------------------------------------------------------------------------------------------
// Queries

/** The customer's addresses; nobody logged in, nothing asked. */
export function useAddresses() {
  const { data: isLoggedIn } = useIsLoggedIn();
  return useQuery({
    queryKey: addressKeys.all,
    queryFn: fetchAddresses,
    enabled: isLoggedIn === true,
  });
}

export function useAddress(id: AddressId) {
  return useQuery({ queryKey: addressKeys.detail(id), queryFn: () => fetchAddress(id) });
}

const useDefaultAddress = (queryKey: readonly unknown[], flag: DefaultFlag) =>
  useQuery({
    queryKey,
    queryFn: async () => defaultAddress(await fetchAddresses(), flag),
  });

/** The default billing address, or null. */
export const useBillingAddress = () =>
  useDefaultAddress(addressKeys.billing, 'isDefaultBillingAddress');

/** The default shipping address, or null. */
export const useShippingAddress = () =>
  useDefaultAddress(addressKeys.shipping, 'isDefaultShippingAddress');

/** One of the guest's addresses, under the guest customer id of the session. */
export function useGuestAddress(id: AddressId) {
  const customerId = useGuestStore((state) => state.customerId);
  return useQuery({
    queryKey: guestAddressKeys.detail(id),
    queryFn: () => fetchGuestAddress(id, customerId!),
    enabled: Boolean(customerId),
  });
}

// ---------------------------------------------------------------------------------------------
// Mutations: each patches the cached list in place of a new load; nothing is invalidated.

/** A new address; a list never loaded stays unloaded, and its next reader asks the gateway. */
export function useCreateAddress() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createAddress,
    onSuccess: (created) => {
      const list = queryClient.getQueryData<Address[]>(addressKeys.all);
      if (!list) return;
      if (created.isDefaultShippingAddress) queryClient.setQueryData(addressKeys.shipping, created);
      if (created.isDefaultBillingAddress) queryClient.setQueryData(addressKeys.billing, created);
      queryClient.setQueryData(addressKeys.all, withCreatedAddress(list, created));
    },
  });
}

/** Changes one address; the single entry and the two default entries stay as they were. */
export function useUpdateAddress(id: AddressId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (address: AddressValues) => updateAddress(id, address),
    onSuccess: (updated) => {
      const list = queryClient.getQueryData<Address[]>(addressKeys.all);
      if (list) queryClient.setQueryData(addressKeys.all, withUpdatedAddress(list, updated));
    },
  });
}

/**
 * Deletes an address. Its context, handed to a caller's own `onSuccess` after the reply and the
 * id, is the list as cached before the deletion, so the caller can choose from what remains.
 */
export function useDeleteAddress() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: deleteAddress,
    onMutate: (): Address[] | undefined => queryClient.getQueryData<Address[]>(addressKeys.all),
    onSuccess: (_reply, id, before) => {
      if (before) queryClient.setQueryData(addressKeys.all, withoutAddress(before, id));
    },
  });
}

/** A new address of the guest; it is new each time, so nothing cached changes. */
export function useCreateGuestAddress() {
  return useMutation({
    mutationFn: (address: AddressValues) => {
      const { customerId } = useGuestStore.getState();
      if (!customerId) return Promise.reject(new Error('No guest session'));
      return createGuestAddress(toAddressBody(address), customerId);
    },
  });
}
