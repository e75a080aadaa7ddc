/*
 * Answers the address-book requests of the sandbox from one in-memory list that holds the
 * addresses of all users. Reads and changes first narrow that list to the signed-in user, so an
 * address of someone else is treated as missing. A save passes through readAddress, which gives
 * either cleaned fields or the message of the refusal, and then updates the stored object in place
 * or appends a new one. The handlers for saving, choosing a default and deleting together look
 * after the default flag.
 */
import { http } from 'msw';
import { json, noContent, readJson, validationError } from '../responses';
import { type SandboxAddress, SUB_LOCALITIES } from '../seed/addresses';
import { addressesState } from '../state/addresses';
import { api } from '../urls';
import { bodyField, currentUser, forCustomer } from './request-utils';

/**
 * Fields copied without validation: trimmed, or null when they are not text. The postcode and the
 * contact fields are left out because readAddress checks them itself.
 */
const TEXT_KEYS = [
  'alias',
  'street',
  'outsideNumber',
  'insidelNumber',
  'suburb',
  'town',
  'state',
  'country',
  'betweenStreets',
  'additionalInformation',
  'completeAddress',
] as const;

const ownAddresses = (userId: number) => addressesState.addresses.filter((a) => a.userId === userId);

/**
 * The id is compared strictly: a body that sends '3' does not find address 3.
 */
function ownAddress(userId: number, id: unknown): SandboxAddress | undefined {
  return addressesState.addresses.find((a) => a.userId === userId && a.id === id);
}

/**
 * Null means the field is absent or not text; a blank text gives '' instead. Callers that use ??
 * therefore fall back only for null.
 */
function optText(body: unknown, key: string): string | null {
  const value = bodyField(body, key);
  return typeof value === 'string' ? value.trim() : null;
}

/** A coordinate sent as a number or a text, as the text the back end keeps. */
function coordinate(body: unknown, key: string): string {
  // A number such as 19.4 becomes '19.4' and 0 becomes '0'; a missing or otherwise typed value
  // gives an empty text.
  const value = bodyField(body, key);
  return typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
}

/**
 * Leaves out owner, id, default flag and branch, so assigning these fields over a stored address
 * cannot change them.
 */
type AddressFields = Omit<SandboxAddress, 'userId' | 'id' | 'isDefault' | 'branchId'>;

/**
 * Empty parts are dropped before joining. Street 'Reforma', numbers '10' and '4', suburb 'Centro',
 * no town, postcode '06000' and state 'CDMX' give 'Reforma 10 Int. 4, Centro, 06000, CDMX'.
 */
function joinAddress(a: AddressFields): string {
  const street = [a.street, a.outsideNumber, a.insidelNumber ? `Int. ${a.insidelNumber}` : null]
    .filter((part) => part)
    .join(' ');
  return [street, a.suburb, a.town, a.zipcode, a.state].filter((part) => part).join(', ');
}

/** The editable fields of an address body, or the validation message that refuses it. */
function readAddress(body: unknown): AddressFields | string {
  const zipcode = optText(body, 'zipcode') ?? '';
  const contactName = optText(body, 'contactName') ?? '';
  // Only the digits are kept: '55 1234-5678' passes as 5512345678, while a leading +52 makes
  // twelve digits and is refused below.
  const contactPhone = (optText(body, 'contactPhone') ?? '').replace(/\D/g, '');
  // The first rule that fails decides the message, so the order of these checks is visible to the
  // customer.
  if (!/^\d{5}$/.test(zipcode)) return 'El código postal debe tener 5 dígitos';
  if (contactName === '') return 'El nombre de quien recibe es obligatorio';
  if (contactPhone.length !== 10) return 'El teléfono de contacto debe tener 10 dígitos';
  if ((optText(body, 'street') ?? '') === '') return 'La calle es obligatoria';
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, optText(body, key)])) as Record<
    (typeof TEXT_KEYS)[number],
    string | null
  >;
  return {
    ...texts,
    zipcode,
    contactName,
    contactPhone,
    latitud: coordinate(body, 'latitud'),
    longitud: coordinate(body, 'longitud'),
  };
}

export const addressesHandlers = [
  // A guest has no addresses.
  http.get(api('UserAddress'), ({ request }) => {
    const user = currentUser(request);
    return json(user ? ownAddresses(user.id) : []);
  }),

  // Saves a new address, or an own address again when the body names its id.
  http.post(
    api('UserAddress'),
    forCustomer(async (user, { request }) => {
      const body = await readJson(request);
      const fields = readAddress(body);
      if (typeof fields === 'string') return validationError(fields);
      // An id that is unknown or belongs to another user finds nothing, and the save then creates
      // a new address with a new id.
      const existing = ownAddress(user.id, bodyField(body, 'id'));
      // Uses || so that a blank text, like a missing one, is replaced by the joined address.
      const completeAddress = fields.completeAddress || joinAddress(fields);
      if (existing) {
        // The later object wins, so the computed completeAddress replaces the one in fields. The
        // branch stays when the body names none, and the default flag is untouched.
        Object.assign(existing, fields, {
          completeAddress,
          branchId: optText(body, 'branchId') ?? existing.branchId,
        });
        return json(existing);
      }
      // The count is taken before the push, so a user's first address becomes the default.
      const address: SandboxAddress = {
        userId: user.id,
        ...fields,
        completeAddress,
        isDefault: ownAddresses(user.id).length === 0,
        id: addressesState.nextId++,
        branchId: optText(body, 'branchId'),
      };
      addressesState.addresses.push(address);
      return json(address);
    }),
  ),

  http.patch(
    api('UserAddress/default'),
    forCustomer(async (user, { request }) => {
      const address = ownAddress(user.id, bodyField(await readJson(request), 'id'));
      if (!address) return validationError('La dirección no existe');
      // Sets the flag on every address of the user, which clears the previous default in the same
      // pass.
      for (const other of ownAddresses(user.id)) other.isDefault = other === address;
      return json(address);
    }),
  ),

  http.patch(
    api('UserAddress/branch/update'),
    forCustomer(async (user, { request }) => {
      const body = await readJson(request);
      const address = ownAddress(user.id, bodyField(body, 'id'));
      if (!address) return validationError('La dirección no existe');
      // Unlike a save, a body without a branch clears the stored one here.
      address.branchId = optText(body, 'branchId');
      return json(address);
    }),
  ),

  http.get(api('UserAddress/subLocality/:zipcode'), ({ params }) =>
    json(SUB_LOCALITIES[String(params.zipcode)] ?? []),
  ),

  // The next address becomes the default when the default one goes.
  http.delete(
    api('UserAddress/:id'),
    forCustomer((user, { params }) => {
      // Path parameters are text, hence the conversion; a non-numeric id becomes NaN, which equals
      // no id.
      const address = ownAddress(user.id, Number(params.id));
      if (!address) return validationError('La dirección no existe');
      addressesState.addresses.splice(addressesState.addresses.indexOf(address), 1);
      // Read after the removal, so the first remaining address takes over; it is undefined when
      // none is left.
      const [next] = ownAddresses(user.id);
      if (address.isDefault && next) next.isDefault = true;
      return noContent();
    }),
  ),
];
