/*
 * Exercises both position lookups, the POST to the delivery partner and the GET to the own back
 * end, through a real fetch that msw intercepts. Recording handlers sit in front of the sandbox's
 * own, so a test can inspect the request and still get a sandbox answer. The later cases replace
 * those answers with bad ones and expect null from both lookups.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { api } from '../../../../../sandbox/urls';
import { appSettings } from '../../../shared/settings/settings';
import { askSignedIn, logRequests, signIn } from '../../shared/services/request-log.fixture';
import { DeliveryProviderApiService } from './delivery-provider.api.service';

const partnerUrl = `${appSettings.deliveryPartnerUrl}pidedirectoexternal/getDriverPosition`;

/**
 * The handler returns nothing, so msw passes the request on to the next matching handler. The
 * returned array fills as requests arrive, which is why it is read only after the call under test
 * has been awaited.
 */
function logPartner() {
  const seen: { url: string; headers: Record<string, string>; body: string }[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      // Reading a clone leaves the body of the request itself unread.
      seen.push({
        url: request.url,
        headers: Object.fromEntries(request.headers),
        body: await request.clone().text(),
      });
    }),
  );
  return seen;
}

/**
 * Passes null through, so a missing position fails the comparison with a pair rather than throwing
 * on a property read.
 */
const coordinates = (position: { driverPosition: { lat: number; lng: number } } | null) =>
  position && [position.driverPosition.lat, position.driverPosition.lng];

describe('DeliveryProviderApiService', () => {
  it('asks the partner with its key only, and the driver moves along the route on each call', async () => {
    signIn();
    const seen = logPartner();
    const service = new DeliveryProviderApiService();
    const first = await service.getDeliveryDriverPosition('UD-7781');
    const second = await service.getDeliveryDriverPosition('UD-7781');
    // The headers are compared as a whole. As the customer is signed in here, a bearer token sent
    // along to the partner would fail this check.
    expect(seen[0]).toEqual({
      url: partnerUrl,
      headers: { 'x-api-key': appSettings.deliveryPartnerApiKey, 'content-type': 'application/json' },
      body: '{ "orderId" : "UD-7781" }',
    });
    expect(coordinates(first)).toEqual([19.4193, -99.1613]);
    expect(coordinates(second)).toEqual([19.419, -99.162]);
    expect(first?.driverId).toBe('DRV-017');
    expect(first?.positionedAt.isUtc).toBe(true);
  });

  it('writes the id as a JSON string, quotes escaped', async () => {
    const seen = logPartner();
    await new DeliveryProviderApiService().getDeliveryDriverPosition('a"b\\c');
    // The id a"b\c must arrive as a\"b\\c between the quotes; pasted in raw, its quote would end
    // the JSON string early.
    expect(seen[0].body).toBe('{ "orderId" : "a\\"b\\\\c" }');
  });

  it('asks the own back end with the stored token, the id as one path segment', async () => {
    const position = await askSignedIn('GET', 'orders/all/orderProviderId/own%2F7%208', () =>
      new DeliveryProviderApiService().getOwnDeliveryDriverPosition('own/7 8'),
    );
    expect(coordinates(position)).toEqual([19.4193, -99.1613]);
  });

  // Without signIn the stored token reads as empty, and the service then leaves the header out
  // instead of sending "Bearer " with nothing behind it.
  it('sends no authorization to the own back end without a stored token', async () => {
    const log = logRequests();
    await expect(new DeliveryProviderApiService().getOwnDeliveryDriverPosition('7')).resolves.toBeNull();
    expect(log[0].authorization).toBeNull();
  });

  // Only status 200 counts, so the 201 is turned down before its JSON is read, while the HTML body
  // passes the status check and fails in parsing. HttpResponse.error() makes fetch itself reject
  // with a TypeError.
  it.each([
    ['a 500', () => new HttpResponse('boom', { status: 500 })],
    ['a 201', () => HttpResponse.json({}, { status: 201 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    [
      'a position without coordinates',
      () => HttpResponse.json({ driverId: 'D', positionedAt: '2024-05-01T10:00:00Z' }),
    ],
    ['a lost connection', () => HttpResponse.error()],
  ])('gives no position on %s, from either source', async (_case, reply) => {
    signIn();
    // Both routes take the reply as a function, so each request gets a fresh response; a body can
    // be read only once.
    server.use(http.post(partnerUrl, reply), http.get(api('orders/all/orderProviderId/:id'), reply));
    const service = new DeliveryProviderApiService();
    await expect(service.getDeliveryDriverPosition('UD-1')).resolves.toBeNull();
    await expect(service.getOwnDeliveryDriverPosition('UD-1')).resolves.toBeNull();
  });
});
