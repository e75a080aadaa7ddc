/*
 * Checks reverse geocoding against the sandbox maps service: how address parts are split, and what
 * comes back where nothing is known.
 */
import { describe, expect, it } from 'vitest';
import '../../test/app-test-env';
import { geocodeCoordinates } from './reverse-geocoding';

// The rows cover a full address, one without a neighbourhood and one without a house number;
// absent parts must read as "".
describe('geocodeCoordinates on the sandbox maps service', () => {
  it.each([
    [19.4194, -99.1632, 'Calle Durango 245', 'Calle Durango', '245', 'Roma Norte', '06700'],
    [19.3705, -99.1655, 'Av. Universidad 1000', 'Av. Universidad', '1000', '', '03310'],
    [19.4283, -99.1349, 'Calle Regina', 'Calle Regina', '', 'Centro', '06090'],
  ])(
    '%s, %s reads as %j (name %j, number %j, neighbourhood %j)',
    async (lat, lng, street, name, number, suburb, zip) => {
      const [first, second] = await geocodeCoordinates(lat, lng);
      expect(first).toMatchObject({
        street,
        thoroughfare: name,
        subThoroughfare: number,
        subLocality: suburb,
        locality: 'Ciudad de México',
        administrativeArea: 'Ciudad de México',
        country: 'México',
        postalCode: zip,
      });
      // The second result is the same street without a number, such as Calle Durango after Calle
      // Durango 245.
      expect(second).toMatchObject({ thoroughfare: name, subThoroughfare: '' });
    },
  );

  it('finds nothing far from every known place', async () => {
    // No match resolves to an empty list instead of rejecting.
    expect(await geocodeCoordinates(25.67, -100.31)).toEqual([]);
  });
});
