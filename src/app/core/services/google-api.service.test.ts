/*
 * Checks the places client against the sandbox: the queries it sends, the values it returns, and
 * which failures show a snackbar. `logUrls` records requests without answering them, so the
 * sandbox still replies. Failures fall into three kinds: a denied reply and a non-200 status both
 * show the snackbar and raise, while a lost connection only raises.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../sandbox/node';
import { snackbars } from '../../../kit';
import { appSettings } from '../../shared/settings/settings';
import { GoogleApiService, PLACES_FAILED, PLACES_UNAVAILABLE } from './google-api.service';

const autocomplete = `${appSettings.mapsApiUrl}place/autocomplete/json`;
const details = `${appSettings.mapsApiUrl}place/details/json`;

function logUrls(): URL[] {
  const urls: URL[] = [];
  // The handler returns nothing, so the mock server falls through to the next matching handler,
  // which gives the real sandbox answer.
  server.use(
    http.all('*', ({ request }) => {
      urls.push(new URL(request.url));
    }),
  );
  return urls;
}

/**
 * Lists the pairs in order and keeps repeated names, so an extra or doubled parameter fails the
 * comparison.
 */
const query = (url: URL) => [...url.searchParams.entries()];
const descriptions = (predictions: unknown[]) =>
  predictions.map((p) => (p as { description: string }).description);

describe('GoogleApiService', () => {
  it('asks for suggestions in Mexico with the key and one session token per service object', async () => {
    const urls = logUrls();
    const service = new GoogleApiService();
    const found = await service.getPlacesByKeyword('reforma 296');
    await service.getPlacesByKeyword('durango');
    await new GoogleApiService().getPlacesByKeyword('durango');

    expect(urls.map((url) => url.origin + url.pathname)).toEqual([autocomplete, autocomplete, autocomplete]);
    // Read after the calls, because the token is null until the first suggestion request creates
    // it.
    const token = service.sessionToken;
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(query(urls[0])).toEqual([
      ['input', 'reforma 296'],
      ['key', 'sandbox-maps-key'],
      ['sessiontoken', token],
      ['components', 'country:mx'],
    ]);
    // The first two requests come from one object and share its token; the third comes from a new
    // object and must carry another.
    expect(urls[1].searchParams.get('sessiontoken')).toBe(token);
    expect(urls[2].searchParams.get('sessiontoken')).not.toBe(token);
    expect(descriptions(found)).toEqual([
      'Paseo de la Reforma 296, Juárez, Cuauhtémoc, 06600 Ciudad de México, CDMX, México',
    ]);
  });

  // Pasted in unencoded, "#" would start the fragment and "& key=x" a further parameter. An empty
  // hash, the full input and a single `key` show that neither happened.
  it('sends a typed "#", "&" or "=" inside the input without cutting the query', async () => {
    const urls = logUrls();
    await new GoogleApiService().getPlacesByKeyword('Calle 5 #12 & key=x');
    expect(urls[0].hash).toBe('');
    expect(urls[0].searchParams.get('input')).toBe('Calle 5 #12 & key=x');
    expect(urls[0].searchParams.getAll('key')).toEqual(['sandbox-maps-key']);
  });

  it('gives an empty list without a snackbar when nothing is found', async () => {
    await expect(new GoogleApiService().getPlacesByKeyword('Calle 5 #12')).resolves.toEqual([]);
    expect(snackbars.items).toEqual([]);
  });

  it("raises the reply's error_message with the snackbar when the request is denied", async () => {
    // Turns the rejection into a value so that the error and the snackbar can both be checked. If
    // the call succeeded, `error` would be the list and the next line would fail.
    const error = await new GoogleApiService('wrong-key').getPlacesByKeyword('durango').catch((e) => e);
    expect(error).toEqual(new Error('The provided API key is invalid.'));
    expect(snackbars.items.map((s) => s.message)).toEqual([PLACES_UNAVAILABLE]);
  });

  // Both public methods share the status check, which comes before the body is read, so the empty
  // body is never decoded.
  it.each([
    ['suggestions', autocomplete, (s: GoogleApiService) => s.getPlacesByKeyword('durango')],
    ['details', details, (s: GoogleApiService) => s.getDetailByPlace('sb-durango-245')],
  ])(
    'raises "Error al ejecutar API de Google" with the snackbar on a non-200 answer (%s)',
    async (_case, url, call) => {
      server.use(http.get(url, () => new HttpResponse('', { status: 503 })));
      await expect(call(new GoogleApiService())).rejects.toThrow(new Error(PLACES_FAILED));
      expect(snackbars.items.map((s) => s.message)).toEqual([PLACES_UNAVAILABLE]);
    },
  );

  // `HttpResponse.error()` makes `fetch` itself reject with a TypeError, before there is a status
  // to check, so the snackbar step is not reached.
  it('lets a lost connection reach the caller without a snackbar', async () => {
    server.use(http.get(autocomplete, () => HttpResponse.error()));
    await expect(new GoogleApiService().getPlacesByKeyword('durango')).rejects.toBeInstanceOf(TypeError);
    expect(snackbars.items).toEqual([]);
  });

  it("gives a place's details without a session token", async () => {
    const urls = logUrls();
    const result = (await new GoogleApiService().getDetailByPlace('sb-durango-245')) as Record<
      string,
      unknown
    >;
    expect(urls[0].origin + urls[0].pathname).toBe(details);
    expect(query(urls[0])).toEqual([
      ['place_id', 'sb-durango-245'],
      ['sensor', 'true'],
      ['key', 'sandbox-maps-key'],
    ]);
    expect(result.formatted_address).toBe(
      'Calle Durango 245, Roma Norte, Cuauhtémoc, 06700 Ciudad de México, CDMX, México',
    );
    // Compared as text, so the check does not depend on the type the decoder gives to numbers.
    expect(String((result.geometry as { location: { lat: unknown } }).location.lat)).toBe('19.4194');
  });

  // An unknown place is still answered with status 200, so it yields null and not an error;
  // callers have to check for it.
  it('gives null for a place the service does not know', async () => {
    await expect(new GoogleApiService().getDetailByPlace('nope')).resolves.toBeNull();
  });
});
