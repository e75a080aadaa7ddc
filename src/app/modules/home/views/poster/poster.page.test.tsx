/*
 * Runs the poster page against the sandbox server, through its real binding, navigation host and
 * controller, with a signed-in demo user. Each test selects an address, fetches a sandbox poster,
 * replaces server answers where it needs others, and then opens the page. The order matters, as
 * the controller reads the branch once, while it starts. Most waits are on the image address,
 * since it is set last and so marks the end of loading.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { json, validationError } from '../../../../../../sandbox/responses';
import { productById, productJson } from '../../../../../../sandbox/seed/products';
import { DEMO_USER_ID } from '../../../../../../sandbox/seed/users';
import { addLine, cartOf } from '../../../../../../sandbox/state/shopping-cart';
import { api } from '../../../../../../sandbox/urls';
import { container, NavigationHost, navigation } from '../../../../../kit';
import { appSettings } from '../../../../shared/settings/settings';
import { withKey } from '../../../shared/entities/settings.fixture';
import { UserAddress } from '../../../shared/entities/user-address.type';
import { HomeController } from '../../controllers/home.controller';
import {
  type HomeTestEnv,
  homeTestEnv,
  newHomeController,
  overlayShown,
  seeRequests,
  signInDemo,
} from '../../controllers/home.fixture';
import { USER_ADDRESS_JSON } from '../../entities/home-records.fixture';
import type { Posters } from '../../entities/posters.type';
import { PostersApiService } from '../../services/posters.api.service';
import { PosterBinding } from './poster.binding';
import { PosterController } from './poster.controller';
import { PosterPage } from './poster.page';

/**
 * Both are replaced before each test, and the helpers below read them, so a helper can only be
 * called from inside a test.
 */
let env: HomeTestEnv;
let home: HomeController;

/** Poster 2 of the sandbox promotes P-CAFE-OLLA, P-CONCHA, P-CUERNITO and P-DONA. */
async function sandboxPoster(id = 2): Promise<Posters> {
  const posters = await new PostersApiService(env.provider).getAll();
  const poster = posters.find((candidate) => candidate.id === id);
  if (!poster) throw new Error(`no poster ${id}`);
  return poster;
}

/**
 * The branch id goes in as JSON text: null becomes the literal null, and B-ROMA a quoted string.
 * Call it before open.
 */
function selectAddress(branchId: string | null): void {
  const address = UserAddress.fromJson(
    JSON.parse(withKey(USER_ADDRESS_JSON, 'branchId', JSON.stringify(branchId))),
  );
  runInAction(() => {
    home.selectedAddress = address;
  });
}

/**
 * A null poster opens the route with an empty list, which the controller turns into no poster. The
 * returned controller is the one the page uses, so a test can compare its fields with the screen.
 */
function open(poster: Posters | null): PosterController {
  navigation.setRoutes([
    { name: '/main', page: () => null },
    { name: '/poster', page: PosterPage, binding: new PosterBinding() },
  ]);
  void navigation.toNamed('/poster', poster === null ? [] : [poster]);
  render(<NavigationHost />);
  return container.find(PosterController);
}

/**
 * Finds the name element by a part of its class, as CSS modules may add to the written name. The
 * order is that on screen.
 */
const cardNames = () =>
  within(screen.getByRole('region', { name: 'Productos' }))
    .getAllByRole('listitem')
    .map((item) => item.querySelector('[class*="name"]')?.textContent);

beforeEach(async () => {
  env = homeTestEnv();
  await signInDemo(env);
  home = newHomeController(env);
  // Home's own loading must not run: its requests would mix with those of the poster page, which
  // some tests record.
  vi.spyOn(home, 'onInit').mockImplementation(() => undefined);
  container.put(HomeController, home);
});

describe('PosterPage', () => {
  it('shows the picture and texts but no products, and asks for none, without a branch', async () => {
    selectAddress(null);
    const poster = await sandboxPoster(1);
    // Recording starts after the poster was fetched, so that request is not in the list.
    const seen = seeRequests(appSettings.apiUrl);
    const controller = open(poster);
    // Once the picture is there, the product step has been passed, so the absence checks below are
    // not merely early.
    await waitFor(() => expect(controller.imageUrl).not.toBe(''));
    const title = '2x1 en conchas todos los';
    expect(screen.getByRole('img', { name: title })).toHaveAttribute('src', controller.imageUrl);
    expect(screen.getByRole('heading', { level: 2, name: title })).toBeVisible();
    expect(screen.getByText(/^Del \d\d\/\d\d\/\d{4} al \d\d\/\d\d\/\d{4}$/)).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Descripción' }).nextElementSibling).toHaveTextContent(
      'Cada martes llévate dos conchas por el precio de una',
    );
    expect(screen.getByRole('heading', { name: 'Legales' })).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Productos' })).toBeNull();
    // Paths that are still full URLs are dropped. Product requests have relative paths, as the
    // last test shows with "posterproducts", and none of those may remain.
    expect(seen.map((request) => request.path).filter((path) => !path.startsWith('http'))).toEqual([]);
  });

  it('reads "Publicidad" without a poster', () => {
    open(null);
    expect(screen.getByRole('heading', { name: 'Publicidad' })).toBeVisible();
  });

  it('shows a title of 30 characters cut to its first 25, in the bar and the text', async () => {
    selectAddress(null);
    const poster = await sandboxPoster(1);
    // 29 characters here and one more on the next line make 30, five over the limit.
    poster.title = 'Promoción de temporada navide';
    poster.title += 'ñ';
    open(poster);
    const cut = 'Promoción de temporada na';
    // Two headings: one in the app bar, one above the dates. Both read the same shortened poster.
    expect(screen.getAllByRole('heading', { name: cut })).toHaveLength(2);
  });

  it('shows the branch copy of products it sells, marked available, and the poster copy of the rest', async () => {
    selectAddress('B-ROMA');
    const sold = productById('P-CONCHA');
    // The branch sells only P-CONCHA, one of the poster's four products, so one card comes from
    // the branch list and three from the poster's.
    server.use(http.get(api('Products/:branchId/byBranch/forSale'), () => json([productJson(sold!)])));
    const controller = open(await sandboxPoster(2));
    await waitFor(() => expect(controller.products).toHaveLength(4));
    expect(cardNames()).toEqual(['Café de olla', 'Concha', 'Cuernito', 'Dona glaseada']);
    const concha = controller.products.find((product) => product.id === 'P-CONCHA');
    // Identity, not equality: the page must show the object of the branch list itself.
    expect(concha).toBe(home.availableProducts[0]);
    expect(concha?.isAvailable).toBe(true);
    expect(controller.products.filter((product) => product.isAvailable === true)).toHaveLength(1);
    expect(
      screen.getByText(
        '*La disponibilidad de los productos está sujeta a la sucursal previamente seleccionada.',
      ),
    ).toBeVisible();
  });

  it('shows no products when the branch sells nothing', async () => {
    selectAddress('B-ROMA');
    server.use(http.get(api('Products/:branchId/byBranch/forSale'), () => json([])));
    const controller = open(await sandboxPoster(2));
    // The product list is empty before loading as well, so the test first waits for the last step.
    await waitFor(() => expect(controller.imageUrl).not.toBe(''));
    expect(controller.products).toEqual([]);
    expect(screen.queryByRole('region', { name: 'Productos' })).toBeNull();
  });

  it('shows the cart count of a product in the cart', async () => {
    selectAddress('B-ROMA');
    const cart = cartOf(DEMO_USER_ID);
    // The seeded lines are removed, so the count of 2 comes from the two added lines alone.
    cart.lines = [];
    addLine(cart, 'P-CONCHA');
    addLine(cart, 'P-CONCHA');
    const controller = open(await sandboxPoster(2));
    // Products appear before the cart is read; waiting for the picture makes sure their counts are
    // in.
    await waitFor(() => expect(controller.imageUrl).not.toBe(''));
    expect(controller.products.find((product) => product.id === 'P-CONCHA')?.cartValue).toBe(2);
    expect(screen.getByRole('button', { name: '2 en el carrito' })).toBeVisible();
  });

  it('lays its text over a product whose availability is 0, whose card is read-only', async () => {
    const text = 'No disponible en sucursal seleccionada';
    selectAddress('B-ROMA');
    // Both answers below use this record, so the branch copy that ends up on the page also has
    // availability 0.
    const gone = { ...(productJson(productById('P-DONA')!) as Record<string, unknown>), availability: 0 };
    server.use(
      http.get(api('posterproducts/poster/:posterId/branch/:branchId/products'), () => json([gone])),
      http.get(api('Products/:branchId/byBranch/forSale'), () => json([gone])),
    );
    const controller = open(await sandboxPoster(2));
    await waitFor(() => expect(controller.products).toHaveLength(1));
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Agregar a favoritos' })).toBeVisible();
  });

  it('stops at a failing product request: overlay hidden, no picture asked for', async () => {
    selectAddress('B-ROMA');
    server.use(
      http.get(api('posterproducts/poster/:posterId/branch/:branchId/products'), () =>
        validationError('La promoción no existe'),
      ),
    );
    const seen = seeRequests(appSettings.apiUrl);
    const controller = open(await sandboxPoster(2));
    // Waits until the request has gone out; at that moment its failure may not have been handled
    // yet.
    await waitFor(() => expect(seen.some((request) => request.path.startsWith('posterproducts'))).toBe(true));
    // Nothing on the page marks the end of a failed load, so a short real pause gives a wrong
    // picture request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(overlayShown()).toBe(false);
    expect(controller.imageUrl).toBe('');
    expect(seen.map((request) => request.path).filter((path) => path.includes('/Files/'))).toEqual([]);
    // The image address stayed empty, so the loading picture remains in its place.
    expect(screen.getByAltText('Cargando')).toBeVisible();
  });
});
