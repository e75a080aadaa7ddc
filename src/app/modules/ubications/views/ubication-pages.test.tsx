/*
 * Renders the branch detail and branch list pages through the real navigation host, with a fake
 * map and branches built from the sandbox seed. Each test gets a new controller; `show` fills its
 * observable state, opens the page and mounts the host, after which the assertions read the DOM or
 * the controller. The controller is shared through a variable of the file, so `show` relies on the
 * setup having run first.
 */
import { act, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { toJsonText } from '../../../../../sandbox/responses';
import { BRANCHES, branchJson } from '../../../../../sandbox/seed/branches';
import { container, NavigationHost, navigation } from '../../../../kit';
import { FakeMapView } from '../../../../platform/map-view/map-view.fake';
import { installPlatform } from '../../../../platform/platform';
import { noImageUrl } from '../../../components/custom-image-cache/optimized-image';
import { homeTestEnv } from '../../home/controllers/home.fixture';
import { SharedController } from '../../shared/controllers/shared.controller';
import { Ubication } from '../../shared/entities/ubication.type';
import { BranchesSettingsService } from '../../shared/services/branches-settings.service';
import { UbicationsController } from '../ubications.controller';
import { UbicationDetailPage } from './ubication-detail/ubication-detail.page';
import { UbicationsListPage } from './ubications-list/ubications-list.page';

/**
 * The cases below expect this seeded branch's address, hours, phone, coordinates and badges word
 * for word, so a change to the seed has to be carried over here.
 */
const ROMA = BRANCHES.find((branch) => branch.id === 'B-ROMA')!;

/**
 * Sends the seed through JSON text and `fromJson`, so the pages get an entity read the way a
 * response would be. Overrides are spread last and therefore win, null included: `{ horario: null
 * }` replaces the seeded hours.
 */
function branch(overrides: Record<string, unknown> = {}): Ubication {
  const json = JSON.parse(toJsonText(branchJson(ROMA))) as Record<string, unknown>;
  return Ubication.fromJson({ ...json, ...overrides });
}

let controller: UbicationsController;

// The pages find their controller through the container, so it must be registered before anything
// is rendered. The same instance stays in `controller`, which lets a test set state directly and
// check afterwards what a click changed.
beforeEach(() => {
  const env = homeTestEnv();
  installPlatform({ mapView: new FakeMapView() });
  container.lazyPut(SharedController, () => new SharedController(), { fenix: true });
  controller = new UbicationsController(new BranchesSettingsService(env.provider));
  container.put(UbicationsController, controller);
});

function show(page: typeof UbicationDetailPage, branches: Ubication[]): void {
  // One action groups both writes, so observers never see the new list with the old selection. An
  // empty list selects null.
  runInAction(() => {
    controller.branches = branches;
    controller.selectedUbication = branches[0] ?? null;
  });
  // The page goes on the stack before the host is mounted, so the first render already shows it.
  void navigation.to(page, { name: '/shown' });
  render(<NavigationHost />);
}

describe('UbicationDetailPage', () => {
  // The second and third cases cover both ways to lack hours: '' and null each end in "Sin
  // Horario".
  it.each([
    [
      'a branch with everything',
      {},
      [
        'Av. Álvaro Obregón 130, Roma Norte, Cuauhtémoc, 06700 Ciudad de México',
        'Lunes a domingo de 7:00 a 22:00',
        '5552643310',
      ],
    ],
    [
      'the fallbacks',
      { completeAddress: null, horario: '', telefono: null },
      ['Sin Dirección', 'Sin Horario', 'Sin número'],
    ],
    ['a missing opening time', { horario: null }, ['Sin Horario']],
  ])('shows %s', (_, overrides, texts) => {
    show(UbicationDetailPage, [branch(overrides)]);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Horario de atención' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Teléfono' })).toBeInTheDocument();
  });

  it('announces a branch about to open instead of its hours and phone', () => {
    show(UbicationDetailPage, [branch({ isNextOpening: true })]);
    expect(screen.getByRole('heading', { name: 'Próximamente' })).toBeInTheDocument();
    // The phone heading stands for the whole hours and phone block, since both are drawn by one
    // component.
    expect(screen.queryByRole('heading', { name: 'Teléfono' })).toBeNull();
  });

  it('shows each badge, the placeholder for one without picture, and the branch on its map', () => {
    // Turned back into JSON because `branch` feeds its overrides to `fromJson`. The second badge
    // then loses its nested `branchTags`, where the picture link sits, and must fall back to the
    // placeholder.
    const [first, second] = branch().branchTags.map((tag) => tag.toJson());
    show(UbicationDetailPage, [branch({ branchTags: [first, { ...second, branchTags: null }] })]);
    const badges = within(screen.getByRole('list', { name: 'Servicios' })).getAllByRole('img');
    expect(badges.map((img) => img.getAttribute('src'))).toEqual([
      (first.branchTags as { fileLink: string }).fileLink,
      noImageUrl(),
    ]);
    const map = screen.getByTestId('map-view');
    // Data attributes are read back as strings, hence '18' for the numeric zoom.
    expect([map.dataset.latitude, map.dataset.longitude, map.dataset.zoom]).toEqual([
      '19.4193',
      '-99.1613',
      '18',
    ]);
    expect(
      within(map)
        .getAllByTestId('map-marker')
        .map((m) => m.dataset.id),
    ).toEqual(['1']);
  });
});

describe('UbicationsListPage', () => {
  it('lists the branches, " kms" only once a search gave them a distance', () => {
    // A different id is needed because the list keys its rows by `id`. The distance of 1234
    // becomes "1.23 kms" after `fillDistanceKm()`; the other branch never gets that call and shows
    // no distance.
    const found = branch({ id: 'B-2', name: 'Con distancia', distance: 1234.0, completeAddress: null });
    found.fillDistanceKm();
    show(UbicationsListPage, [branch(), found]);
    const rows = screen.getAllByRole('listitem');
    // `textContent` joins name, address and distance without spaces, which is why the expected
    // texts run together.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Roma NorteAv. Álvaro Obregón 130, Roma Norte, Cuauhtémoc, 06700 Ciudad de México',
      'Con distanciaSin dirección1.23 kms',
    ]);
    // `act` flushes the updates the click causes before the selection is checked. `toBe` asks for
    // the very object passed to the list, not an equal copy.
    act(() => within(rows[1]).getByRole('button').click());
    expect(controller.selectedUbication).toBe(found);
  });

  it('says so when there are no branches', () => {
    show(UbicationsListPage, []);
    expect(screen.getByText('No hay tiendas que mostrar')).toBeInTheDocument();
  });
});
