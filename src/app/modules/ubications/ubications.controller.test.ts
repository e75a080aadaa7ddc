/*
 * Exercises `UbicationsController` against the sandbox server: loading and caching of branches,
 * the postal-code search, marker icons, coordinates and navigation. Each test gets a new
 * controller and drives it through its public methods, then polls with `until`, since loads start
 * from a timer and finish asynchronously. Branches come either from the sandbox's answers or from
 * `shared.ubications`, which the controller prefers when it is not empty; tests that need a
 * special branch fill that cache.
 */
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../sandbox/node';
import { toJsonText, validationError } from '../../../../sandbox/responses';
import { BRANCHES, branchJson } from '../../../../sandbox/seed/branches';
import { api } from '../../../../sandbox/urls';
import { container, navigation, snackbars } from '../../../kit';
import { ConnectionService, NO_CONNECTION_ROUTE } from '../../core/connection/connection.service';
import { appSettings } from '../../shared/settings/settings';
import {
  type HomeTestEnv,
  homeTestEnv,
  overlayNames,
  pageNames,
  seeRequests,
  until,
} from '../home/controllers/home.fixture';
import { SharedController } from '../shared/controllers/shared.controller';
import { Ubication } from '../shared/entities/ubication.type';
import { BranchesSettingsService } from '../shared/services/branches-settings.service';
import { mapCoordinate } from './map-coordinate';
import {
  BUILD_POINTER,
  INITIAL_CAMERA_TARGET,
  INITIAL_ZOOM,
  SEARCH_ZOOM,
  UBICATION_DETAIL_ROUTE,
  UBICATIONS_LIST_ROUTE,
  UbicationsController,
} from './ubications.controller';

const ACTIVE = BRANCHES.filter((branch) => branch.isActive);
const ROMA = BRANCHES.find((branch) => branch.id === 'B-ROMA')!;

/**
 * A B-ROMA branch built as from a server answer: through JSON text and `Ubication.fromJson`.
 * Overrides therefore use the JSON field names and replace the seed's values before parsing.
 */
function branch(overrides: Record<string, unknown> = {}): Ubication {
  const json = JSON.parse(toJsonText(branchJson(ROMA))) as Record<string, unknown>;
  return Ubication.fromJson({ ...json, ...overrides });
}

describe('UbicationsController', () => {
  let env: HomeTestEnv;
  let shared: SharedController;
  let controller: UbicationsController;

  beforeEach(() => {
    env = homeTestEnv();
    // Must be registered before the controller is made, because the `UbicationsController`
    // constructor looks it up in the container.
    container.lazyPut(SharedController, () => new SharedController(), { fenix: true });
    shared = container.find(SharedController);
    controller = new UbicationsController(new BranchesSettingsService(env.provider, 'BranchSettings'));
  });

  // `loadData` only sets a timer, so `loading` is still false right after the call; waiting for
  // markers as well keeps this from returning too early. It needs at least one branch with
  // readable coordinates, or the wait cannot succeed.
  const loaded = async () => {
    controller.loadData();
    await until(() => controller.markers.length > 0 && !controller.loading);
  };
  const shownIds = () => controller.branches.map((b) => b.id);

  it('asks nothing when the home tab has filled the branch cache', async () => {
    const seen = seeRequests(appSettings.apiUrl);
    runInAction(() => {
      shared.ubications = [branch(), branch({ id: 'B-OTRA', name: 'Otra' })];
    });
    await loaded();
    expect(shownIds()).toEqual(['B-ROMA', 'B-OTRA']);
    expect(seen.filter((r) => r.path.startsWith('BranchSettings'))).toEqual([]);
  });

  it('fetches all branches once, without filling the cache, and builds one marker per branch', async () => {
    const seen = seeRequests(appSettings.apiUrl);
    await loaded();
    // The branches are filled and the markers match them, so this second load returns at once. The
    // pause lets its timer fire before the requests are counted.
    controller.loadData();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen.map((r) => r.path)).toEqual(['BranchSettings/branches-min']);
    expect(controller.markers.map((m) => m.id)).toEqual(ACTIVE.map((b) => b.id));
    expect(shared.ubications).toEqual([]);
  });

  // Counting the call inside `loaded`, three loads are asked for. The first sets `busy` before its
  // first await, so one that fires meanwhile returns without a request.
  it('asks once when the page starts two loads at the same time', async () => {
    const seen = seeRequests(appSettings.apiUrl);
    controller.loadData();
    controller.loadData();
    await loaded();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen.map((r) => r.path)).toEqual(['BranchSettings/branches-min']);
  });

  // The two rows cover both sides of `tellUnlessShown`: a message the provider has already shown
  // is not followed by a second one, while a lost connection gets the controller's own text.
  it.each([
    ['a 500, whose message the provider showed', () => validationError('Servicio caído'), 'Servicio caído'],
    [
      'a lost connection',
      () => HttpResponse.error(),
      'No se pudieron cargar las sucursales, intente nuevamente',
    ],
  ])('ends the spinner after a failed load and tells it once: %s', async (_, answer, message) => {
    server.use(http.get(api('BranchSettings/branches-min'), answer));
    controller.loadData();
    await until(() => snackbars.items.length > 0);
    // A separate wait, because the message appears before the `finally` block clears `loading`.
    await until(() => !controller.loading);
    expect(snackbars.items.map((item) => item.message)).toEqual([message]);
    expect(controller.branches).toEqual([]);
  });

  describe('the postal-code search', () => {
    beforeEach(async () => {
      await loaded();
    });

    // Columns: title, code typed, server set-up, expected ids in order, expected view, and the
    // first branch's distance.
    it.each<[string, string, () => void, string[], { zoom: number; camera: unknown }, string | null]>([
      [
        'empty: back to all branches',
        '',
        () => undefined,
        ACTIVE.map((b) => b.id),
        { zoom: 4, camera: INITIAL_CAMERA_TARGET },
        null,
      ],
      [
        'with results: only those, centred at zoom 12',
        '06700',
        () => undefined,
        ['B-ROMA'],
        { zoom: SEARCH_ZOOM, camera: { latitude: 19.4193, longitude: -99.1613 } },
        '0.00',
      ],
      [
        'without results: all branches again, camera kept',
        '99999',
        () => undefined,
        ACTIVE.map((b) => b.id),
        { zoom: 7, camera: { latitude: 1, longitude: 2 } },
        null,
      ],
      [
        'failing: the branches stay',
        '06700',
        () => server.use(http.get(api('BranchSettings/:zip/branchescp'), () => HttpResponse.error())),
        ACTIVE.map((b) => b.id),
        { zoom: 7, camera: { latitude: 1, longitude: 2 } },
        null,
      ],
    ])('%s', async (_, zipcode, arrange, ids, view, distanceKm) => {
      // Runs after the first load of the outer `beforeEach`, so a failing answer hits the search
      // and not that load.
      arrange();
      runInAction(() => {
        // Zoom 7 at (1, 2) matches neither the initial view nor a search result, so a camera left
        // alone can be told from one that was reset.
        controller.zoom = 7;
        controller.cameraTarget = { latitude: 1, longitude: 2 };
      });
      controller.onZipChanged(zipcode);
      await controller.onSearch();
      // For 99999 the search first sets an empty list, and the load that follows fetches all
      // branches again; hence the wait for a non-empty list.
      await until(() => !controller.loading && controller.branches.length > 0);
      // Branches change before their markers. After 06700 the list holds one branch while the old
      // markers remain until the timed load rebuilds them.
      await until(() => controller.markers.length === controller.branches.length);
      expect(shownIds()).toEqual(ids);
      expect({ zoom: controller.zoom, camera: controller.cameraTarget }).toEqual(
        zipcode === '' ? { zoom: INITIAL_ZOOM, camera: INITIAL_CAMERA_TARGET } : view,
      );
      // Only search results go through `fillDistanceKm`; branches from the full list keep null.
      expect(controller.branches[0].distanceKm).toBe(distanceKm);
    });

    it('on the map page an emptied field searches at once; typing keeps digits only, at most 5', async () => {
      // Non-digits go first, then the cut: "06 700-12" becomes "0670012", then "06700". A
      // non-empty code does not search by itself, even with the flag.
      controller.onZipChanged('06 700-12', { searchWhenEmpty: true });
      expect(controller.zipCtrl.value).toBe('06700');
      await controller.onSearch();
      await until(() => shownIds().length === 1);
      // Searches only because the field held a code before; emptying an already empty field would
      // do nothing.
      controller.onZipChanged('', { searchWhenEmpty: true });
      await until(() => shownIds().length === ACTIVE.length && !controller.loading);
      expect(controller.zoom).toBe(INITIAL_ZOOM);
    });

    it('on the list an emptied field changes nothing until the search', async () => {
      controller.onZipChanged('06700');
      await controller.onSearch();
      await until(() => shownIds().length === 1);
      controller.onZipChanged('');
      // Gives an unwanted search time to change the list before it is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(shownIds()).toEqual(['B-ROMA']);
    });
  });

  describe('the marker icon', () => {
    beforeEach(() => {
      // Added before any load, as markers take their icon when built. `iconOf` compares this name
      // with the branch's `geoIcon` for an exact match.
      shared.addMapIcon({ name: 'vontelia-pointer.svg', bitmap: 'data:own' });
    });

    // Only a strict `true` selects the construction pointer, and it is tested before the branch's
    // own icon; null therefore falls through to the downloaded bitmap.
    it.each([
      ['a branch about to open, even with a pointer of its own', { isNextOpening: true }, BUILD_POINTER],
      ['an open branch with a downloaded pointer', { isNextOpening: false }, 'data:own'],
      ['a missing opening flag counts as open', { isNextOpening: null }, 'data:own'],
      ['a pointer not downloaded: the map pin', { geoIcon: 'desconocido.svg' }, null],
    ])('%s', async (_, overrides, icon) => {
      runInAction(() => {
        shared.ubications = [branch(overrides)];
      });
      await loaded();
      expect(controller.markers.map((m) => m.icon)).toEqual([icon]);
    });

    // "norte" converts to NaN and an empty text is refused before conversion, so both give a null
    // point and are skipped. C also supplies the marker that `loaded` waits for.
    it('leaves out a branch whose coordinates do not read, and draws the others', async () => {
      runInAction(() => {
        shared.ubications = [
          branch({ id: 'A', latitude: 'norte' }),
          branch({ id: 'B', longitude: '' }),
          branch({ id: 'C' }),
        ];
      });
      await loaded();
      expect(controller.markers.map((m) => m.id)).toEqual(['C']);
    });
  });

  // Latitude is clamped, longitude wrapped. For 190: 370 % 360 is 10, less 180 gives −170. For
  // −190: −10 % 360 stays −10, adding 360 gives 350, less 180 gives 170. The upper bound is
  // exclusive, so 180 becomes −180.
  it.each<[string, string, string, { latitude: number; longitude: number } | null]>([
    ['in range', '19.4193', '-99.1613', { latitude: 19.4193, longitude: -99.1613 }],
    ['latitude 95 drawn at 90', '95', '10', { latitude: 90, longitude: 10 }],
    ['latitude −95 drawn at −90', '-95', '10', { latitude: -90, longitude: 10 }],
    ['longitude 190 drawn at −170', '10', '190', { latitude: 10, longitude: -170 }],
    ['longitude 180 drawn at −180', '10', '180', { latitude: 10, longitude: -180 }],
    ['longitude −190 drawn at 170', '10', '-190', { latitude: 10, longitude: 170 }],
    ['an empty text does not read', '', '10', null],
    ['a word does not read', '10', 'oeste', null],
  ])('map coordinate: %s', (_, latitude, longitude, expected) => {
    expect(mapCoordinate(latitude, longitude)).toEqual(expected);
  });

  it('opens the detail from a marker tap, the list, and the directions of the branch shown', async () => {
    runInAction(() => {
      shared.ubications = [branch()];
    });
    await loaded();
    // The tap must come first: it sets `selectedUbication`, and without one `toMap` returns before
    // opening the sheet.
    controller.markers[0].onTap?.();
    expect(controller.selectedUbication?.id).toBe('B-ROMA');
    controller.changeToListView();
    expect(pageNames().slice(-2)).toEqual([UBICATION_DETAIL_ROUTE, UBICATIONS_LIST_ROUTE]);
    controller.toMap();
    await until(() => overlayNames().includes('sheet'));
  });

  it('covers the tab with the no-connection page when there is no connection', async () => {
    env.connectivity.setProbeResult(false);
    // Refreshes the service's view of the connection after the probe is set to fail, before
    // `onInit` asks for it.
    await container.find(ConnectionService).checkInternetAccess();
    const spy = vi.spyOn(navigation, 'to');
    controller.onInit();
    await until(() => pageNames().includes(NO_CONNECTION_ROUTE));
    // Repeats what a switch back to the tab does; the no-connection page must not be stacked a
    // second time.
    controller.onInit();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(pageNames().filter((name) => name === NO_CONNECTION_ROUTE)).toHaveLength(1);
    spy.mockRestore();
  });
});
