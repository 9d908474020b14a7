import { defaultAddress, withoutAddress, type Address, type AddressId } from '@/modules/account';
import type { CheckoutAddress, CheckoutFormValues } from '@/modules/basket';

export type CheckoutAddressField = 'shippingAddress' | 'billingAddress';

/** The checkout field a screen writes: "shipping" names the delivery address, anything else billing. */
export const checkoutField = (type: string | undefined): CheckoutAddressField =>
  type === 'shipping' ? 'shippingAddress' : 'billingAddress';

const FLAG = {
  shippingAddress: 'isDefaultShippingAddress',
  billingAddress: 'isDefaultBillingAddress',
} as const;

const FIELDS: CheckoutAddressField[] = ['shippingAddress', 'billingAddress'];

/** The default of the field's kind, else the first address, else none. */
const presetFor = (list: readonly Address[], field: CheckoutAddressField): Address | undefined =>
  defaultAddress(list, FLAG[field]) ?? list[0];

/** What fills the empty address fields of the checkout; a field that holds an address stays. */
export function addressPresets(
  values: Pick<CheckoutFormValues, CheckoutAddressField>,
  list: readonly Address[] | undefined,
): Partial<Record<CheckoutAddressField, Address>> {
  if (!list || list.length === 0) return {};
  return Object.fromEntries(
    FIELDS.filter((field) => !values[field]).map((field) => [field, presetFor(list, field)]),
  );
}

const holds = (address: CheckoutAddress | undefined, id: AddressId) =>
  address !== undefined && String(address.id) === String(id);

/**
 * After a deletion: each field that held the deleted address takes what remains of the list as it
 * was cached before (its kind's default, else the first), or becomes empty.
 */
export function addressesAfterDeletion(
  values: Pick<CheckoutFormValues, CheckoutAddressField>,
  before: readonly Address[] | undefined,
  id: AddressId,
): Partial<Record<CheckoutAddressField, Address | undefined>> {
  const remaining = withoutAddress(before ?? [], id);
  return Object.fromEntries(
    FIELDS.filter((field) => holds(values[field], id)).map((field) => [
      field,
      presetFor(remaining, field),
    ]),
  );
}
