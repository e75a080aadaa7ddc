/*
 * Exercises the delivery demonstration from route opening to drawn line, with a fake location, a
 * fake map handle and intercepted directions requests. Each controller test opens the route, lets
 * the controller start its location work and then checks markers, camera moves, requests and log
 * lines. The cases cover the normal path, refused services and permissions, unusual directions
 * answers and a page closed in the middle of a step. Because that work runs in the background, the
 * tests wait for a visible result before asserting. The last test checks the coordinate helpers
 * alone.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { container, navigation } from '../../../../../kit';
import { FakeLocation, type FakeLocationOptions } from '../../../../../platform/location/location.fake';
import { FakeMapHandle } from '../../../../../platform/map-view/map-view.fake';
import { installPlatform } from '../../../../../platform/platform';
import { appSettings } from '../../../../shared/settings/settings';
import { until } from '../../controllers/home.fixture';
import { flush, openRoute, viewTestEnv } from '../home-views.fixture';
import { DeliveryDetailBinding } from './delivery-detail.binding';
import {
  DEFAULT_CENTER,
  DELIVERY_POINT,
  DetailDeliveryController,
  FALLBACK_DRIVER_POINT,
  MAP_STYLE,
} from './detail-delivery.controller';
import { clampLatitude, decodePolyline, wrapLongitude } from './polyline';

const DIRECTIONS = `${appSettings.mapsApiUrl}directions/json`;
const DEVICE = { latitude: 19.4326, longitude: -99.1332, accuracy: 5, timestamp: 0 };

describe('DetailDeliveryController', () => {
  let directions: URL[];

  beforeEach(async () => {
    await viewTestEnv({ signedIn: false });
    directions = [];
    // Requests are recorded as they start, whatever their answer turns out to be. The match is by
    // prefix because the query string follows the path.
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(DIRECTIONS)) directions.push(new URL(request.url));
    });
  });

  // The server is shared by the tests, so a listener left behind would record the next test's
  // requests a second time and break the check for exactly one.
  afterEach(() => {
    server.events.removeAllListeners();
  });

  // The fake location is installed before the route opens, because the controller reads it from
  // the platform once it starts. The map handle is delivered by hand, as no page is rendered here.
  async function open(location: FakeLocation): Promise<DetailDeliveryController> {
    installPlatform({ location });
    void openRoute('/delivery-detail', new DeliveryDetailBinding());
    const controller = container.find(DetailDeliveryController);
    const map = new FakeMapHandle(controller.cameraPosition);
    controller.onMapCreate(map);
    await flush();
    return controller;
  }

  it('puts the driver at the device, the delivery point, and the driving route between them', async () => {
    const controller = await open(new FakeLocation({ position: DEVICE }));
    await until(() => controller.polylines.length > 0);
    expect(controller.markerList.map((m) => [m.id, m.title, m.latitude, m.longitude])).toEqual([
      ['repartidor', 'Repartidor', DEVICE.latitude, DEVICE.longitude],
      ['home', 'Lugar de Entrega', DELIVERY_POINT.latitude, DELIVERY_POINT.longitude],
    ]);
    expect(directions).toHaveLength(1);
    expect(Object.fromEntries(directions[0].searchParams)).toEqual({
      origin: `${DEVICE.latitude},${DEVICE.longitude}`,
      destination: `${DELIVERY_POINT.latitude},${DELIVERY_POINT.longitude}`,
      mode: 'driving',
      avoidHighways: 'false',
      avoidFerries: 'true',
      avoidTolls: 'false',
      key: appSettings.mapsApiKey,
    });
    expect(controller.polylines.map((l) => [l.id, l.color, l.width])).toEqual([['poly', '#000000', 3]]);
    // The line starts at the device and ends at the delivery point, which shows that the encoded
    // answer was decoded in order.
    expect(controller.polylines[0].points.at(0)).toEqual({ latitude: 19.4326, longitude: -99.1332 });
    expect(controller.polylines[0].points.at(-1)).toEqual({ latitude: 19.4194, longitude: -99.1632 });
  });

  it('styles the map and moves the camera to the device at zoom 16', async () => {
    installPlatform({ location: new FakeLocation({ position: DEVICE }) });
    void openRoute('/delivery-detail', new DeliveryDetailBinding());
    const controller = container.find(DetailDeliveryController);
    const map = new FakeMapHandle(controller.cameraPosition);
    // The controller gets time to run before the map exists, so this covers a camera move that has
    // to wait for the handle.
    await flush();
    controller.onMapCreate(map);
    await until(() => map.moves.length > 0);
    expect(map.styles).toEqual([MAP_STYLE]);
    expect(map.moves).toEqual([
      { latitude: DEVICE.latitude, longitude: DEVICE.longitude, zoom: 16, bearing: 0, tilt: 0 },
    ]);
  });

  // The two fallbacks differ: the marker uses the fallback driver point, while the route's origin
  // is the map centre.
  it('without a last known position the driver stands at the fallback point and the route starts at the centre', async () => {
    const controller = await open(new FakeLocation({ lastKnownPosition: null }));
    await until(() => directions.length > 0);
    expect(controller.markers.get('repartidor')).toMatchObject(FALLBACK_DRIVER_POINT);
    expect(directions[0].searchParams.get('origin')).toBe(
      `${DEFAULT_CENTER.latitude},${DEFAULT_CENTER.longitude}`,
    );
  });

  // A declined service ends the work silently, so nothing is printed. A refused permission
  // surfaces as an error that the controller catches and logs with the "Error: " prefix.
  it.each([
    ['the service off and the customer declining', { serviceEnabled: false, serviceTurnsOn: false }, null],
    [
      'the permission denied for ever',
      { permission: 'deniedForever' as const },
      'Error: Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'the permission still denied when asked',
      { permission: 'denied' as const },
      'Error: Location permissions are denied',
    ],
  ])('with %s the map stays at the centre with no marker and no route', async (_, options, printed) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const controller = await open(new FakeLocation(options));
    // Only the permission cases have an event to wait for; the silent case relies on the flush
    // inside open.
    if (printed !== null) await until(() => log.mock.calls.length > 0);
    expect(controller.markerList).toEqual([]);
    expect(controller.polylines).toEqual([]);
    expect(directions).toEqual([]);
    expect(log.mock.calls.map(([line]) => line)).toEqual(printed === null ? [] : [printed]);
  });

  it('switches the service on when the customer agrees', async () => {
    const controller = await open(new FakeLocation({ serviceEnabled: false, serviceTurnsOn: true }));
    // Both markers are added after the service and permission steps, so their arrival shows that
    // the whole chain went on.
    await until(() => controller.markerList.length === 2);
  });

  // The status is compared without regard to case, so "ok" still draws its single point. No route,
  // an empty list and a 500 answer all end in a line with zero points.
  it.each([
    {
      answer: '"OK" in capitals',
      status: 200,
      points: 2,
      body: { status: 'OK', routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }] },
    },
    {
      answer: '"ok" in lower case',
      status: 200,
      points: 1,
      body: { status: 'ok', routes: [{ overview_polyline: { points: '_p~iF~ps|U' } }] },
    },
    {
      answer: 'no route',
      status: 200,
      points: 0,
      body: { status: 'ZERO_RESULTS', routes: [], error_message: 'none' },
    },
    { answer: 'an empty route list', status: 200, points: 0, body: { status: 'OK', routes: [] } },
    { answer: 'a failure', status: 500, points: 0, body: { error_message: 'down' } },
  ])('a directions answer with $answer draws $points points', async ({ body, status, points }) => {
    server.use(http.get(DIRECTIONS, () => HttpResponse.json(body, { status })));
    const controller = await open(new FakeLocation());
    // This wait also ends for the failing answers, because the controller sets a line even when it
    // has no points to put in it.
    await until(() => controller.polylines.length > 0);
    expect(controller.polylines[0].points).toHaveLength(points);
  });

  // Each row names the location call during which the page closes, with the options needed to
  // reach that call. The two request steps run only when the service is off or the permission is
  // denied at first.
  it.each<[string, keyof FakeLocation & string, FakeLocationOptions]>([
    ['the service check', 'isLocationServiceEnabled', {}],
    ['the service request', 'requestLocationService', { serviceEnabled: false, serviceTurnsOn: true }],
    ['the permission check', 'checkPermission', {}],
    [
      'the permission request',
      'requestPermission',
      { permission: 'denied', permissionAfterRequest: 'always' },
    ],
    ['the current position', 'getCurrentPosition', {}],
    ['the last known position', 'getLastKnownPosition', {}],
  ])('a page closed during %s asks nothing more and draws nothing', async (_, closingCall, options) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const location = new FakeLocation(options);
    // The original method is bound before it is replaced; looked up later, the wrapper would find
    // and call itself.
    const answer = (location[closingCall] as () => Promise<unknown>).bind(location);
    Object.assign(location, {
      [closingCall]: () => {
        // The page closes before the answer arrives, so the controller resumes from its await
        // already closed.
        navigation.back();
        return answer();
      },
    });
    const controller = await open(location);
    // The short pause gives a stray later call time to show up; without it the checks for absence
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.isClosed).toBe(true);
    // The fake's last recorded call is the one that closed the page, so no further location step
    // followed.
    expect(location.calls.at(-1)).toBe(closingCall);
    expect([controller.markerList, controller.polylines, directions]).toEqual([[], [], []]);
    expect(log).not.toHaveBeenCalled();
  });

  // Each encoded pair after the first is an offset from the previous point: 38.5 plus 2.2 gives
  // 40.7, and -120.2 minus 0.75 gives -120.95. Latitudes are cut at 90 and -90, while longitudes
  // wrap by 360, so 190 becomes -170 and 180 stays.
  it('decodes encoded polylines and keeps coordinates on the globe', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
    expect([clampLatitude(95), clampLatitude(-91), clampLatitude(19.4)]).toEqual([90, -90, 19.4]);
    expect([wrapLongitude(190), wrapLongitude(-190), wrapLongitude(180), wrapLongitude(-99.1)]).toEqual([
      -170, 170, 180, -99.1,
    ]);
  });
});
