/*
 * Exercises AddressService against demo data, checking both the request that goes out and the
 * record that comes back. Cases that need a customer call signIn first or use askSignedIn, which
 * takes the expected method and path along with the call. logRequests collects requests from the
 * moment it is called, so its place in a case decides which requests the expectation sees.
 */
import { describe, expect, it } from 'vitest';
import { snackbars } from '../../../../kit';
import { ServerMessageError } from '../../../core/api/app-exception';
import { encodeJson } from '../../../core/wire/json';
import { UserAddress } from '../../shared/entities/user-address.type';
import { askSignedIn, logRequests, sentToApi, signIn } from '../../shared/services/request-log.fixture';
import { AddressService } from './address.service';

function newAddress(): UserAddress {
  // Starts from the empty address, so id stays 0 and isDefault false; completeAddress is left for
  // the server to compose.
  return Object.assign(UserAddress.fromVoid(), {
    alias: 'Depa',
    street: 'Calle Amsterdam',
    outsideNumber: '240',
    suburb: 'Hipódromo',
    town: 'Cuauhtémoc',
    state: 'Ciudad de México',
    country: 'México',
    zipcode: '06100',
    contactName: 'Ana López',
    contactPhone: '5523456789',
    latitud: '19.412',
    longitud: '-99.17',
  });
}

describe('AddressService', () => {
  it("lists the demo customer's addresses in Mexico City", async () => {
    const addresses = await askSignedIn('GET', 'UserAddress', () => new AddressService().getFromCurrent());
    expect(addresses.map((a) => [a.id, a.alias, a.isDefault, a.zipcode, a.latitud, a.longitud])).toEqual([
      [11, 'Casa', true, '06700', '19.4194', '-99.1632'],
      [12, 'Oficina', false, '06600', '19.4270', '-99.1676'],
      [13, 'Casa de mamá', false, '04010', '19.3480', '-99.1712'],
    ]);
    // userId is an object holding the number's text, not a JavaScript number, which is how it can
    // be sent back exactly as it came.
    expect(addresses[0].userId).toEqual(expect.objectContaining({ value: '1' }));
  });

  it('gives a guest no addresses', async () => {
    await expect(new AddressService().getFromCurrent()).resolves.toEqual([]);
  });

  it('saves a new address with its whole record as the body, and lists it', async () => {
    const token = signIn();
    const log = logRequests();
    const address = newAddress();
    const saved = await new AddressService().save(address);
    // Checked before the second getFromCurrent, whose GET would otherwise be in the log too.
    expect(log).toEqual([sentToApi('POST', 'UserAddress', token, encodeJson(address.toJson()))]);
    // The body went out with id 0; the answer carries the new id and a completeAddress joined from
    // the parts.
    expect(saved).toMatchObject({
      id: 100,
      isDefault: false,
      completeAddress: 'Calle Amsterdam 240, Hipódromo, Cuauhtémoc, 06100, Ciudad de México',
    });
    const ids = (await new AddressService().getFromCurrent()).map((a) => a.id);
    expect(ids).toEqual([11, 12, 13, 100]);
  });

  it.each([
    ['zipcode', '6100', 'El código postal debe tener 5 dígitos'],
    ['contactPhone', '55', 'El teléfono de contacto debe tener 10 dígitos'],
    ['street', '', 'La calle es obligatoria'],
  ])('refuses an address whose %s is "%s"', async (key, value, message) => {
    signIn();
    // Each case spoils one field of an otherwise accepted address, such as a zipcode of four
    // digits instead of five, so the message comes from that field.
    const address = Object.assign(newAddress(), { [key]: value });
    await expect(new AddressService().save(address)).rejects.toThrow(new ServerMessageError(message));
    expect(snackbars.items.map((s) => s.message)).toEqual([message]);
  });

  it('makes an address the default one', async () => {
    const token = signIn();
    const service = new AddressService();
    const [, office] = await service.getFromCurrent();
    // Opened after the list was read, so only the PATCH is expected in it.
    const log = logRequests();
    // The body still says isDefault false for address 12; the path is what asks for the change,
    // and the flag moves away from address 11.
    const answer = await service.updateDefault(office);
    expect(log).toEqual([sentToApi('PATCH', 'UserAddress/default', token, encodeJson(office.toJson()))]);
    expect(answer.isDefault).toBe(true);
    expect((await service.getFromCurrent()).map((a) => a.isDefault)).toEqual([false, true, false]);
  });

  it('saves the branch that serves an address', async () => {
    const token = signIn();
    const service = new AddressService();
    const [home] = await service.getFromCurrent();
    home.branchId = 'B-ROMA';
    const log = logRequests();
    const answer = await service.updateAddress(home);
    expect(log).toEqual([sentToApi('PATCH', 'UserAddress/branch/update', token, encodeJson(home.toJson()))]);
    expect(answer.branchId).toBe('B-ROMA');
  });

  it('deletes an address by id; the next one becomes the default', async () => {
    const token = signIn();
    const service = new AddressService();
    const log = logRequests();
    await expect(service.delete(11)).resolves.toBe('');
    expect(log).toEqual([sentToApi('DELETE', 'UserAddress/11', token)]);
    // Address 11 was the default, so deleting it shows the flag passing to 12.
    expect((await service.getFromCurrent()).map((a) => [a.id, a.isDefault])).toEqual([
      [12, true],
      [13, false],
    ]);
  });

  // The last code shows the escaping: space, /, ? and # become %20, %2F, %3F and %23, so the text
  // cannot open further path segments or a query.
  it.each([
    ['06700', 'UserAddress/subLocality/06700', [['Roma Norte', 'Cuauhtémoc']]],
    [
      '11560',
      'UserAddress/subLocality/11560',
      [
        ['Polanco IV Sección', 'Miguel Hidalgo'],
        ['Polanco V Sección', 'Miguel Hidalgo'],
      ],
    ],
    ['06 700/../x?y#z', 'UserAddress/subLocality/06%20700%2F..%2Fx%3Fy%23z', []],
  ])('gives the neighbourhoods of the postal code "%s" as one path segment', async (zip, path, names) => {
    const found = await askSignedIn('GET', path, () => new AddressService().getSubLocalityByZipCode(zip));
    expect(found.map((s) => [s.name, s.township])).toEqual(names);
  });

  it('sends nothing for a postal code that cannot be one path segment', async () => {
    const log = logRequests();
    // Percent-encoding leaves dots as they are, and .. as a segment would mean the parent path, so
    // it is refused before a request is made.
    await expect(new AddressService().getSubLocalityByZipCode('..')).rejects.toThrow(RangeError);
    expect(log).toEqual([]);
  });
});
