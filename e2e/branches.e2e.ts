/*
 * Drives the branch locator through a real page: the map with its postal code search, the list
 * with distances and the detail page, and what happens when the connection drops. The tests start
 * in the same way, with branchesTab opening the tab and expectMap confirming the full map, so that
 * later counts start from a known state. Routes are checked after navigation because a tap returns
 * before the next page is ready. Results outside the page, such as the map launcher's directions,
 * are read from window.vonteliaSandbox.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectRoute, openApp, route, setOnline, shot } from './support/app';

// The sandbox's active branches (Francisco Sosa included); Ciudad Satélite is about to open.
const ACTIVE_BRANCHES = 10;
/**
 * Passed to it() as the limit for a whole test, in milliseconds, since one test chains many page
 * loads and waits.
 */
const TEST_MS = 60_000;

/**
 * Returns main as a locator, which is resolved again on each use, so it stays usable after the
 * test leaves /main and comes back.
 */
async function branchesTab(): Promise<{ page: Page; main: Locator }> {
  const page = await openApp('/');
  const main = await expectRoute(page, '/main');
  await main.getByRole('button', { name: 'Sucursales' }).tap();
  await main.getByRole('heading', { name: 'Sucursales' }).waitFor();
  return { page, main };
}

const markers = (scope: Locator) => scope.locator('.leaflet-marker-icon');

/**
 * Waits for the zoom first, then polls the marker count, because the two can change at different
 * moments. A postal code search should give (1, 12), and clearing it (10, 4) again.
 */
async function expectMap(scope: Locator, count: number, zoom: number): Promise<void> {
  await scope.locator(`.leaflet-container[data-zoom="${zoom}"]`).waitFor();
  await expect.poll(() => markers(scope).count()).toBe(count);
}

describe('branch locator', () => {
  it(
    'shows every branch on the map, searches a postal code and clears it',
    async () => {
      const { page, main } = await branchesTab();
      await expectMap(main, ACTIVE_BRANCHES, 4);
      // The branch about to open is among the ten markers and differs by its icon file, so the
      // image source is what tells it apart.
      const soon = main.locator('.leaflet-marker-icon[title="Ciudad Satélite"] img');
      expect(await soon.getAttribute('src')).toMatch(/vontelia_pointer_build\.png$/);
      await shot(page, 'branches-map');

      const zipcode = main.getByRole('searchbox', { name: 'Código Postal' });
      await zipcode.fill('06700');
      await main.getByRole('button', { name: 'Buscar' }).tap();
      await expectMap(main, 1, 12);
      // Attached is enough here: the marker must exist in the map, whether or not Playwright
      // considers it visible.
      await main.locator('.leaflet-marker-icon[title="Roma Norte"]').waitFor({ state: 'attached' });

      await main.getByRole('button', { name: 'Borrar búsqueda' }).tap();
      await expectMap(main, ACTIVE_BRANCHES, 4);
    },
    TEST_MS,
  );

  it(
    'lists the branches, opens one with its hours, phone and badges, and offers the route',
    async () => {
      const { page, main } = await branchesTab();
      await expectMap(main, ACTIVE_BRANCHES, 4);
      await main.getByRole('button', { name: 'Lista de Sucursales' }).tap();
      const list = await expectRoute(page, '/UbicationsListPage');
      const rows = list.getByRole('list', { name: 'Sucursales' }).getByRole('listitem');
      await expect.poll(() => rows.count()).toBe(ACTIVE_BRANCHES);
      // Distances appear after a postal code search and not before. count() does not wait, so this
      // must follow the poll that shows the rows are in.
      expect(await list.getByText(/ kms$/).count()).toBe(0);

      await list.getByRole('searchbox', { name: 'Código Postal' }).fill('06700');
      await list.getByRole('button', { name: 'Buscar' }).tap();
      await expect.poll(() => rows.count()).toBe(1);
      // Two decimals are required: "1.25 kms" matches, "1.2 kms" does not.
      await list.getByText(/^\d+\.\d\d kms$/).waitFor();
      await shot(page, 'branches-list');

      await rows.first().getByRole('button').tap();
      const detail = await expectRoute(page, '/UbicationDetailPage');
      await detail.getByRole('heading', { name: 'Roma Norte' }).waitFor();
      await detail.getByRole('heading', { name: 'Horario de atención' }).waitFor();
      await detail.getByText('Lunes a domingo de 7:00 a 22:00').waitFor();
      await detail.getByRole('heading', { name: 'Teléfono' }).waitFor();
      await detail.getByText('5552643310').waitFor();
      expect(await detail.getByRole('list', { name: 'Servicios' }).getByRole('img').count()).toBe(2);
      await shot(page, 'branch-detail');

      await detail.getByRole('button', { name: 'Mostrar Ruta' }).tap();
      await page.getByRole('dialog').getByRole('button', { name: 'Mapas' }).tap();
      // The titles are picked out inside the page, since evaluate can return just serializable
      // data. Comparing the whole array also proves that one route was launched, not two.
      await expect
        .poll(() => page.evaluate(() => window.vonteliaSandbox!.mapLauncher.directions.map((d) => d.title)))
        .toEqual(['Roma Norte']);
    },
    TEST_MS,
  );

  it(
    'opens a branch from its marker, and is covered while offline',
    async () => {
      const { page, main } = await branchesTab();
      await expectMap(main, ACTIVE_BRANCHES, 4);
      // The Mexico City markers overlap at zoom 4: the marker itself gets the tap.
      await main.locator('.leaflet-marker-icon[title="Ciudad Satélite"] img').dispatchEvent('click');
      const detail = await expectRoute(page, '/UbicationDetailPage');
      await detail.getByRole('heading', { name: 'Próximamente' }).waitFor();
      await detail.getByRole('button', { name: 'Regresar' }).tap();
      await expectRoute(page, '/main');

      // The cover is expected over the app while offline; going online again must bring back /main
      // with the branches tab still selected, which the heading count below confirms.
      await setOnline(page, false);
      await page.getByRole('heading', { name: 'SIN CONEXIÓN' }).waitFor();
      await shot(page, 'branches-offline');
      await setOnline(page, true);
      await expectRoute(page, '/main');
      expect(await route(page, '/main').getByRole('heading', { name: 'Sucursales' }).count()).toBe(1);
    },
    TEST_MS,
  );
});
