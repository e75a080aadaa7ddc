/*
 * Builds the reactive form for one address and holds its limits and checks. The controller makes
 * it from the current address, patches its location fields when a map position is accepted and
 * reads its raw values when saving.
 */
import { FormControl, FormGroup, Validators } from '../../../../../kit/forms';
import type { UserAddress } from '../../../shared/entities/user-address.type';

export const REQUIRED = 'Requerido';
export const NOTES_MAX = 80;
const PHONE_MAX = 15;
/**
 * Takes an optional minus, digits and an optional decimal part: "5512345678" and "-3.5" pass, "55
 * 1234" and "+52" fail. The check using it lets an empty text through, so that case is reported by
 * the required check alone.
 */
const NUMERIC = /^-?\d+(\.\d+)?$/;

/** Fails a text that does not read as a number. */
const numeric = (value: unknown) =>
  typeof value === 'string' && value !== '' && !NUMERIC.test(value.trim())
    ? 'El valor debe ser numérico.'
    : null;

/** The address form: hidden parts of the position, the shown fields and the default flag. */
export function addressForm(address: UserAddress, completeAddressText: string) {
  const text = (value: string | null) => new FormControl<string>(value ?? '');
  // The location parts and the suburb carry no validators; save checks the suburb itself.
  const form = new FormGroup({
    id: new FormControl<number>(address.id),
    zipcode: text(address.zipcode),
    latitud: text(address.latitud),
    longitud: text(address.longitud),
    state: text(address.state),
    country: text(address.country),
    street: text(address.street),
    outsideNumber: text(address.outsideNumber),
    town: text(address.town),
    completeAddress: new FormControl<string>(completeAddressText, [Validators.required(REQUIRED)]),
    suburb: new FormControl<string | null>(address.suburb ?? ''),
    contactName: new FormControl<string>(address.contactName, [Validators.required(REQUIRED)]),
    contactPhone: new FormControl<string>(address.contactPhone, [
      Validators.required(REQUIRED),
      numeric,
      Validators.maxLength(PHONE_MAX, 'Máximo 15 dígitos'),
    ]),
    additionalInformation: new FormControl<string>(address.additionalInformation ?? '', [
      Validators.required(REQUIRED),
      Validators.maxLength(NOTES_MAX, 'Máximo 80 caracteres'),
    ]),
    isDefault: new FormControl<boolean>(address.isDefault),
  });
  // Every field shows its check from the first build.
  form.markAllAsTouched();
  return form;
}

export type AddressForm = ReturnType<typeof addressForm>;
