/*
 * Runs the address list page with its real controller against a mocked server, from loading
 * through starring, adding, editing and deleting. `signInShell` prepares the signed-in shell and
 * `AddressBinding` registers the controller, which is built when a page first looks it up and then
 * loads the addresses. Requests recorded by `seeRequests` show which server calls a step caused,
 * while the navigation stack and messages show its visible result. A last case checks that the
 * consume page's binding shares its own address service with the list controller.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { validationError } from '../../../../../../sandbox/responses';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation } from '../../../../../kit';
import { appSettings } from '../../../../shared/settings/settings';
import { SLIDE_AWAY_MS } from '../../../cart/components/swipe-to-delete/swipe-to-delete';
import { swipeRow } from '../../../cart/components/swipe-to-delete/swipe-to-delete.fixture';
import { messages, overlayNames, seeRequests, until } from '../../../home/controllers/home.fixture';
import { type MainTestEnv, mainTestEnv, signInShell } from '../../../main/main.fixture';
import { ConsumeBinding } from '../consume/consume.binding';
import { AddressBinding } from './address.binding';
import { AddressController } from './address.controller';
import { AddressPage } from './address.page';

/**
 * Swipe shares are fractions of this width. Three quarters is 225, so a share of 0.6 (180) leaves
 * the row half open, while 0.8 (240) goes past the point of deletion.
 */
const ROW_WIDTH = 300;
const swipe = (frame: HTMLElement, share: number) => swipeRow(frame, share, ROW_WIDTH);

/**
 * Overlays are filtered out, so the last name is the topmost page even when a dialog lies above
 * it.
 */
const pageNames = () => navigation.stack.filter((e) => e.kind === 'page').map((e) => e.name);

describe('AddressPage', () => {
  let t: MainTestEnv;

  beforeEach(async () => {
    t = mainTestEnv();
    // The controller navigates by name, so its targets must be registered; pages that render
    // nothing are enough to check the stack.
    navigation.setRoutes(
      ['/main', '/login', '/address', '/address-add', '/address-detail'].map((name) => ({
        name,
        page: () => null,
      })),
    );
    // `AddressController` looks up the home and shared controllers in its field initialisers, so
    // both must be registered before a render causes it to be built.
    await signInShell(t);
    new AddressBinding().dependencies();
  });

  it('reloads the addresses on opening, with the server writes of the default address, and stars the default', async () => {
    // Recording has to start before the render, because building the controller already triggers
    // the load.
    const seen = seeRequests(appSettings.apiUrl);
    render(<AddressPage />);
    expect(screen.getByAltText('Cargando')).toBeInTheDocument();
    await screen.findByText(/Paseo de la Reforma 296/);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toContain('GET UserAddress');
    await until(() => seen.some((r) => r.method === 'PATCH' && r.path === 'UserAddress/default'));
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(3);
    expect(items.map((item) => within(item).queryByLabelText('Predeterminado') !== null)).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.getByRole('heading', { name: 'Domicilios' })).toBeVisible();
  });

  it('stars every address flagged default', async () => {
    // Both addresses carry the default flag, so the page must star by each address's own flag and
    // not stop at the first match.
    server.use(
      http.get(api('UserAddress'), () =>
        HttpResponse.json(
          [11, 12].map((id) => ({
            id,
            zipcode: '06700',
            contactName: `Contacto ${id}`,
            contactPhone: '5512345678',
            isDefault: true,
            latitud: '19.4',
            longitud: '-99.1',
          })),
        ),
      ),
    );
    render(<AddressPage />);
    await screen.findByText('Contacto 12');
    expect(screen.getAllByLabelText('Predeterminado')).toHaveLength(2);
  });

  it.each([
    ['the empty list button', 'Agregar Domicilio'],
    ['the bar action', 'Agregar domicilio'],
  ])('a customer without addresses sees the empty text; %s opens the place search', async (_c, name) => {
    server.use(http.get(api('UserAddress'), () => HttpResponse.json([])));
    render(<AddressPage />);
    expect(
      await screen.findByText('No tienes domicilios agregados, para comenzar presiona aquí:'),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(pageNames().at(-1)).toBe('/address-add');
    // Without arguments the editor opens for a new address.
    expect(navigation.topEntry?.args).toBeUndefined();
  });

  it('the edit icon opens the form of that address, passing the address alone', async () => {
    render(<AddressPage />);
    await screen.findByText(/Paseo de la Reforma 296/);
    const second = screen.getAllByRole('listitem')[1]!;
    await userEvent.click(within(second).getByRole('button', { name: /Editar/ }));
    expect(pageNames().at(-1)).toBe('/address-detail');
    const args = navigation.topEntry?.args as unknown[];
    // A second argument could switch deletion off in the editor, so the address must be the only
    // one.
    expect(args).toHaveLength(1);
    expect((args[0] as { id: number }).id).toBe(12);
  });

  describe('deleting', () => {
    const deletions = (seen: { method: string; path: string }[]) =>
      seen.filter((r) => r.method === 'DELETE').map((r) => r.path);

    it.each([
      ['tapping "Borrar" on a half-open row', 0.6],
      ['sliding past three quarters', 0.8],
    ])('%s deletes without a question and reloads the list', async (_c, share) => {
      render(<AddressPage />);
      await screen.findByText(/Paseo de la Reforma 296/);
      // Recording starts after the first load, so the list holds just the requests that follow the
      // swipe.
      const seen = seeRequests(appSettings.apiUrl);
      const frame = screen.getAllByRole('listitem')[1]!.firstElementChild as HTMLElement;
      swipe(frame, share);
      // At 0.6 the row only uncovers its button, which still has to be tapped; at 0.8 the swipe
      // itself deletes.
      if (share < 0.75) await userEvent.click(within(frame).getByRole('button', { name: 'Borrar' }));
      expect(overlayNames()).toEqual([]);
      await until(() => messages().includes('Domicilio borrado.'));
      expect(deletions(seen)).toEqual(['UserAddress/12']);
      // The success message appears while the reload is still running, so the shorter list has to
      // be waited for separately.
      await until(() => screen.queryByText(/Paseo de la Reforma 296/) === null);
      expect(screen.getAllByRole('listitem')).toHaveLength(2);
    });

    it('a refused deletion ends the loading and brings the swiped row back, without reloading', async () => {
      render(<AddressPage />);
      await screen.findByText(/Paseo de la Reforma 296/);
      // The first load must be over before recording starts, or its GET could be mistaken for a
      // reload after the refusal.
      await until(() => !t.home.addressLoading);
      server.use(http.delete(api('UserAddress/:id'), () => validationError('No se puede borrar')));
      const seen = seeRequests(appSettings.apiUrl);
      const content = swipe(screen.getAllByRole('listitem')[1]!.firstElementChild as HTMLElement, 0.8);
      expect(content.style.transform).toBe(`translateX(-${ROW_WIDTH}px)`);
      // Waits 50 ms beyond the slide-away time; `act` lets React apply the state changes that
      // happen meanwhile.
      await act(() => new Promise((resolve) => setTimeout(resolve, SLIDE_AWAY_MS + 50)));
      await until(() => messages().includes('No se puede borrar'));
      expect(t.home.addressLoading).toBe(false);
      expect(screen.getAllByRole('listitem')).toHaveLength(3);
      // The row is looked up again because the loading indicator replaced the whole list during
      // the deletion. The rows were mounted anew afterwards, so `content` no longer belongs to the
      // page.
      const back = screen.getAllByRole('listitem')[1]!.firstElementChild?.lastElementChild as HTMLElement;
      expect(back).toHaveTextContent('Paseo de la Reforma 296');
      expect(back.style.transform).toBe('translateX(0px)');
      expect(messages()).not.toContain('Domicilio borrado.');
      expect(seen.filter((r) => r.method === 'GET' && r.path === 'UserAddress')).toEqual([]);
    });
  });
});

describe('ConsumeBinding', () => {
  it('registers the address list controller on its own address service', () => {
    mainTestEnv();
    const binding = new ConsumeBinding();
    binding.dependencies();
    // Compares identity: a second `AddressService` with equal contents would fail.
    expect(container.find(AddressController).addressService).toBe(binding.addressService);
  });
});
