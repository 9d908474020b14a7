/*
 * Answers the gateway's address routes from the list in sandboxState. A handler first compares the
 * caller with the customer in the path, then looks up the address or checks the body, and only
 * then changes the list. Customers may use all of these routes; guests may create an address and
 * fetch a single one. Replies with an address leave out the customerId it is stored under.
 */
import { HttpResponse } from 'msw';

import type { SandboxAddress } from '../fixtures';
import type { SandboxJwtPayload } from '../jwt';
import { sandboxState } from '../state';
import { forbidden, gatewayRoute, readJson, text } from './gateway';
import { badRequest, notFound } from './shopRecords';

const COUNTRIES = ['DE', 'AT', 'CH'];
const SALUTATIONS = ['Herr', 'Frau', 'Firma'];
const REQUIRED = ['firstName', 'lastName', 'street', 'houseNumber', 'zipCode', 'city'] as const;

/** Customers and guests keep addresses under their own id only. */
const isOwner = (caller: SandboxJwtPayload, customerId: string) => caller.sub === customerId;

/**
 * Lookups by id go through this list, so an id that belongs to another customer is simply not
 * found.
 */
const addressesOf = (customerId: string) =>
  sandboxState.data.addresses.filter((address) => address.customerId === customerId);

/** The address fields as the gateway stores them, or the reason it refuses them. */
function readAddress(
  body: Record<string, unknown>,
): Omit<SandboxAddress, 'id' | 'customerId'> | string {
  // text() turns anything but a string into '', so a zipCode sent as the number 1010 counts as
  // missing, as does one made of spaces. All missing fields are named in one message.
  const missing = REQUIRED.filter((field) => text(body[field]).trim() === '');
  if (missing.length > 0) return `Missing ${missing.join(', ')}`;
  if (!COUNTRIES.includes(text(body.countryCode))) return 'countryCode must be DE, AT or CH';
  const salutation = text(body.salutation);
  // The salutation is optional: an empty one passes and is stored as ''.
  if (salutation && !SALUTATIONS.includes(salutation)) return 'Unknown salutation';
  if (salutation === 'Firma' && !text(body.companyName).trim()) return 'Missing companyName';
  // Texts are stored as sent, without trimming. A default flag is set only by the boolean true;
  // 'true' as text or a missing flag becomes false.
  return {
    salutation,
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    companyName: text(body.companyName),
    street: text(body.street),
    houseNumber: text(body.houseNumber),
    zipCode: text(body.zipCode),
    city: text(body.city),
    countryCode: text(body.countryCode),
    isDefaultBillingAddress: body.isDefaultBillingAddress === true,
    isDefaultShippingAddress: body.isDefaultShippingAddress === true,
  };
}

/** A new default takes the flag from the former one. */
function takeDefaults(address: SandboxAddress) {
  // The two flags move independently. An address that claims neither changes nothing, so a
  // customer can be without a default.
  for (const other of addressesOf(address.customerId)) {
    if (other === address) continue;
    if (address.isDefaultBillingAddress) other.isDefaultBillingAddress = false;
    if (address.isDefaultShippingAddress) other.isDefaultShippingAddress = false;
  }
}

const record = ({ customerId: _customerId, ...address }: SandboxAddress) => address;

export const addressHandlers = [
  gatewayRoute(
    'fetchAddresses',
    'get',
    'v1/customers/:customerId/addresses',
    ({ params }, caller) =>
      isOwner(caller, params.customerId)
        ? HttpResponse.json(addressesOf(params.customerId).map(record))
        : forbidden(),
    ['customer'],
  ),

  gatewayRoute(
    'createAddress',
    'post',
    'v1/customers/:customerId/addresses',
    async ({ request, params }, caller) => {
      if (!isOwner(caller, params.customerId)) return forbidden();
      const fields = readAddress(await readJson(request));
      // readAddress returns its refusal as a string and the fields as an object, so the type tells
      // the two apart.
      if (typeof fields === 'string') return badRequest(fields);
      const address = {
        id: sandboxState.data.nextAddressId++,
        customerId: params.customerId,
        ...fields,
      };
      sandboxState.data.addresses.push(address);
      takeDefaults(address);
      return HttpResponse.json(record(address), { status: 201 });
    },
    ['customer', 'guest'],
  ),

  gatewayRoute(
    'fetchAddress',
    'get',
    'v1/customers/:customerId/addresses/:id',
    ({ params }, caller) => {
      if (!isOwner(caller, params.customerId)) return forbidden();
      // The path holds text, so the stored number is compared as text: '301' finds address 301,
      // '0301' does not.
      const address = addressesOf(params.customerId).find((a) => String(a.id) === params.id);
      return address ? HttpResponse.json(record(address)) : notFound('Unknown address');
    },
    ['customer', 'guest'],
  ),

  gatewayRoute(
    'updateAddress',
    'put',
    'v1/customers/:customerId/addresses/:id',
    async ({ request, params }, caller) => {
      if (!isOwner(caller, params.customerId)) return forbidden();
      const address = addressesOf(params.customerId).find((a) => String(a.id) === params.id);
      if (!address) return notFound('Unknown address');
      // The body is read after the lookup, so an unknown address is reported as such even when the
      // body is faulty too.
      const fields = readAddress(await readJson(request));
      if (typeof fields === 'string') return badRequest(fields);
      // Replaces all fields in the stored object: a companyName left out becomes '' and a flag
      // left out false. The id and the owner stay, as `fields` holds neither.
      Object.assign(address, fields);
      takeDefaults(address);
      return HttpResponse.json(record(address));
    },
    ['customer'],
  ),

  gatewayRoute(
    'deleteAddress',
    'delete',
    'v1/customers/:customerId/addresses/:id',
    ({ params }, caller) => {
      if (!isOwner(caller, params.customerId)) return forbidden();
      const { data } = sandboxState;
      const address = addressesOf(params.customerId).find((a) => String(a.id) === params.id);
      if (!address) return notFound('Unknown address');
      // Removes the entry by identity and puts a new array in place of the old one. The default
      // flags of the remaining addresses stay as they are.
      data.addresses = data.addresses.filter((entry) => entry !== address);
      return new HttpResponse(null, { status: 204 });
    },
    ['customer'],
  ),
];
