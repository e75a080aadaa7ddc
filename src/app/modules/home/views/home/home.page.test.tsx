/*
 * Tests the whole home page against a real controller from the product card fixture, with the
 * navigation host beside it. Before each case the browser observers are stubbed, a new controller
 * is made and the routes are registered. A case then puts the controller in the wanted state
 * through ready(), draws the page with showPage() and checks roles, texts or the navigation stack.
 * Changes made after drawing go through act, so that the observers have redrawn before the next
 * check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost, navigation, Status } from '../../../../../kit';
import { DateTime } from '../../../../core/wire/date-time';
import { double } from '../../../../core/wire/json';
import { AllSettings } from '../../../shared/entities/all-settings.type';
import { UBICATION_JSON } from '../../../shared/entities/catalogue-orders.fixture';
import { Order, type OrderFields } from '../../../shared/entities/order.type';
import { OrderStatus } from '../../../shared/entities/order-status.type';
import { ALL_SETTINGS_JSON, withKey } from '../../../shared/entities/settings.fixture';
import { Ubication } from '../../../shared/entities/ubication.type';
import { UserAddress } from '../../../shared/entities/user-address.type';
import { UserData } from '../../../shared/entities/user-data.type';
import { favoriteOf, product, viewHome } from '../../components/product-card/product-card.fixture';
import type { HomeController } from '../../controllers/home.controller';
import { HOME_TEST_ROUTES, pageNames } from '../../controllers/home.fixture';
import { USER_ADDRESS_JSON } from '../../entities/home-records.fixture';
import { Posters } from '../../entities/posters.type';
import { HomePage } from './home.page';

/**
 * ready() stores this id in the controller as the flat delivery branch; the PIN cases give the
 * selected branch either this id or another one.
 */
const FLAT_ID = 'PD-0142';

/**
 * Replaced before each case, so no state set by one case reaches the next.
 */
let home: HomeController;

/** The carousel library measures with observers that jsdom lacks. */
function stubCarouselDom(): void {
  // The methods do nothing and no callback is ever called, so the carousel mounts but never
  // receives a measurement.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  // Each query reports no match. Both the current and the older listener methods exist, so a
  // caller can use either pair.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
}

/**
 * Takes the page out of its loading state in one MobX action. The change runs last and can
 * therefore override the defaults, as the cases that set homeLoading back to true do.
 */
function ready(change: () => void = () => undefined): void {
  runInAction(() => {
    home.status = Status.success();
    home.homeLoading = false;
    home.flatDeliveryProviderBranchId = FLAT_ID;
    change();
  });
}

function branch(changes: Record<string, string> = {}): Ubication {
  // The values are raw JSON text put into the fixture before it is parsed: '850.0' becomes a
  // number and 'null' becomes null, while a string needs its own quotes from JSON.stringify.
  let json = UBICATION_JSON;
  for (const [key, value] of Object.entries(changes)) json = withKey(json, key, value);
  return Ubication.fromJson(JSON.parse(json));
}

const settings = () => AllSettings.fromRawJson(ALL_SETTINGS_JSON);

/**
 * Title, file and picture address are derived from the id, so a case can tell posters apart by any
 * of them.
 */
function poster(id: number, isActive: boolean): Posters {
  return Posters.fromJson({
    title: `Promoción ${id}`,
    description: '<p>Descripción</p>',
    appFileManagerId: `file-${id}`,
    appFileManagerThumbnail: `https://files.vontelia.test/FileManager/posters/${id}.svg`,
    webAppFileManagerId: null,
    webAppFileManagerThumbnail: null,
    beginDate: '2026-12-01T00:00:00',
    endDate: '2026-12-31T00:00:00',
    terms: '<p>Legales</p>',
    isWeb: false,
    isApp: true,
    name: `promo-${id}`,
    isActive,
    isBySystem: false,
    id,
    isNew: false,
  });
}

/**
 * The default delivery date has millisecond 250, which the page does not mark as scheduled. The
 * given fields are spread last, so an explicit null replaces a default as well.
 */
function order(fields: Partial<OrderFields> = {}): Order {
  return new Order({
    orderDate: DateTime.local(2026, 12, 21, 10, 0),
    deliveryDate: DateTime.local(2026, 12, 21, 11, 0, 0, 250),
    id: 42,
    orderTypeId: 3,
    userId: 1,
    totalPoint: 0,
    percentageLevel: double(0),
    orderDetails: [],
    ...fields,
  });
}

/**
 * Only the id and the name vary; the three permission flags and isClosed stay false for the cases
 * here.
 */
const status = (id: number, name = 'En camino') =>
  new OrderStatus({
    name,
    isActive: true,
    id,
    isClosed: false,
    allowUserCancel: false,
    allowCancelByAdmin: false,
    generateCancellationAmount: false,
  });

/**
 * JSON.stringify adds the quotes that keep the phone a string; bare digits would be parsed as a
 * number.
 */
const address = (contactPhone: string) =>
  UserAddress.fromJson(JSON.parse(withKey(USER_ADDRESS_JSON, 'contactPhone', JSON.stringify(contactPhone))));

/**
 * The home is rendered directly and not through a route. The registered pages draw null, so the
 * home can still be queried after a tap, and the cases read pageNames() to see where it led.
 */
function showPage(): void {
  render(
    <>
      <HomePage />
      <NavigationHost />
    </>,
  );
}

// The stubs have to be in place before a case draws the carousel, and the routes before a tap
// pushes one of them.
beforeEach(() => {
  stubCarouselDom();
  home = viewHome();
  navigation.setRoutes(
    [...HOME_TEST_ROUTES, '/meet-us', '/cart-step-category'].map((name) => ({ name, page: () => null })),
  );
});

afterEach(() => {
  // Puts back the global observers and matchMedia, and then the spied functions such as Date.now,
  // which would otherwise stay fixed for later cases.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('HomePage loading', () => {
  it('shows only the progress indicator while the start-up runs', () => {
    // Without ready() the controller still has the loading status, for which the page returns the
    // spinner alone.
    showPage();
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'ORDENA AQUÍ' })).toBeNull();
  });

  it('shows the small loading animation while the home content loads, and the order button', () => {
    // Overrides the false that ready() has just set: the start-up is over, but the content is not
    // there yet.
    ready(() => {
      home.homeLoading = true;
    });
    showPage();
    expect(screen.getByAltText('Cargando')).toBeVisible();
    expect(screen.queryByText(/^Hola,/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ORDENA AQUÍ' }));
    expect(pageNames().at(-1)).toBe('/cart-step-category');
  });

  it('asks for the deep links after it was drawn', () => {
    // The empty implementation keeps the real deep link start out of the case. The effect runs
    // after each render, so the case checks that a call was made and not how many.
    const deepLinks = vi.spyOn(home, 'initDeepLinksSafely').mockImplementation(() => undefined);
    showPage();
    expect(deepLinks).toHaveBeenCalled();
  });
});

describe('HomePage greeting and header', () => {
  it.each([
    { name: '', first: 'Invitado' },
    { name: '  Ana María López ', first: 'Ana' },
  ])('greets "$name" as $first', ({ name, first }) => {
    ready(() => {
      // The fields of an empty user are copied and only the name is replaced. The second name has
      // outer spaces and three words, which covers both the trimming and the cut at the first
      // space.
      home.sharedController.user = new UserData({ ...UserData.fromVoid(), name });
    });
    showPage();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(`Hola, ${first}`);
  });

  it('picks the sentence by the time in milliseconds modulo 20, and shows the version', () => {
    // The clock is fixed before drawing because the sentence is chosen during the render: the
    // remainder by 20 is 7, the eighth entry of the list.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_007);
    ready(() => {
      home.packageInfo = { appName: 'Vontelia', version: '3.4.1', packageName: 'mx.vontelia.app' };
    });
    showPage();
    expect(screen.getByText('Elige algo delicioso para ti.')).toBeVisible();
    expect(screen.getByText('3.4.1')).toBeVisible();
  });

  it('reads "Sin dirección" over "..." and no branch without an address, and opens both pickers', () => {
    ready();
    showPage();
    const send = screen.getByRole('button', { name: /Enviar a/ });
    // Text content joins neighbouring elements without a space, which is why the label, the name
    // and the dots run together in the expected string.
    expect(send).toHaveTextContent('Enviar aSin dirección...');
    const store = screen.getByRole('button', { name: /Sucursal/ });
    expect(store).toHaveTextContent('SucursalNo hay una sursal seleccionada');
    fireEvent.click(send);
    expect(pageNames().at(-1)).toBe('/delivery-address-picker');
    fireEvent.click(store);
    expect(pageNames().at(-1)).toBe('/delivery-simple-branch-picker');
  });

  it('follows the address and branch chosen after the page was drawn', () => {
    ready();
    showPage();
    // The page is already drawn here, so this case fails if the header values are not read inside
    // an observer. One action groups the three changes.
    act(() =>
      runInAction(() => {
        home.allSettings = settings();
        home.selectedAddress = address('5523456789');
        home.selectedBranch = branch();
      }),
    );
    expect(screen.getByRole('button', { name: /Enviar a/ })).toHaveTextContent('Ana López');
    expect(screen.getByRole('button', { name: /Sucursal/ })).toHaveTextContent('Sucursal Roma Norte');
  });

  // The minimum itself is the edge: 850 is above 300 and shown, exactly 300 is not, and a missing
  // distance counts as not shown. The address must read the same in all three cases.
  it.each([
    { distance: '850.0', shown: true },
    { distance: '300', shown: false },
    { distance: 'null', shown: false },
  ])('shows the branch of distance $distance against a minimum of 300: $shown', ({ distance, shown }) => {
    ready(() => {
      home.allSettings = settings();
      home.selectedAddress = address('5523456789');
      home.selectedBranch = branch({ distance });
    });
    showPage();
    expect(screen.getByRole('button', { name: /Enviar a/ })).toHaveTextContent(
      'Enviar aAna LópezCalle Durango 245 3B, Roma Norte, Cuauhtémoc, CDMX',
    );
    expect(screen.getByRole('button', { name: /Sucursal/ })).toHaveTextContent(
      shown
        ? 'SucursalSucursal Roma NorteAv. Álvaro Obregón 130, Roma Norte, Cuauhtémoc, 06700 CDMX'
        : 'SucursalNo hay una sursal seleccionada',
    );
  });
});

describe('HomePage posters, shortcuts and strips', () => {
  it('shows exactly the active posters and opens a poster with a one-element list', () => {
    // The inactive poster stands between two active ones, so the case also shows that filtering
    // keeps the order of the rest.
    const [first, hidden, last] = [poster(1, true), poster(2, false), poster(3, true)];
    ready(() => {
      home.posterList = [first, hidden, last];
    });
    showPage();
    const carousel = screen.getByRole('region', { name: 'Promociones' });
    expect(
      within(carousel)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Promoción 1', 'Promoción 3']);
    fireEvent.click(screen.getByRole('button', { name: 'Promoción 3' }));
    expect(pageNames().at(-1)).toBe('/poster');
    // The route receives the poster wrapped in an array, not the bare poster.
    expect(navigation.topEntry?.args).toEqual([last]);
  });

  it("asks first for the first active poster's picture once the posters are known, before the home is drawn", async () => {
    // Ids no other case draws: a page keeps the preloads of earlier cases.
    const [hidden, first, second] = [poster(41, false), poster(42, true), poster(43, true)];
    // The content is held back on purpose, so a preload found below cannot come from the drawn
    // posters.
    ready(() => {
      home.homeLoading = true;
    });
    showPage();
    // React puts each preload in the document head as a link. The prefix matches 41, 42 and 43, so
    // a wrong link for the inactive poster or for the second active one would show up too.
    const preloads = () =>
      [...document.head.querySelectorAll('link[rel="preload"][as="image"][href*="/posters/4"]')].map(
        (link) => [link.getAttribute('href'), link.getAttribute('fetchpriority')],
      );
    expect(preloads()).toEqual([]);
    act(() => runInAction(() => (home.posterList = [hidden, first, second])));
    expect(preloads()).toEqual([[first.appFileManagerThumbnail, 'high']]);

    // Only now is the carousel drawn, with the pictures whose attributes are compared next.
    act(() => runInAction(() => (home.homeLoading = false)));
    // Images with an empty alt have the role presentation, and hidden also finds those outside the
    // accessibility tree. Each button holds the PNG logo under the poster's picture, so the filter
    // on ".svg" leaves one image per poster.
    const pictures = within(screen.getByRole('region', { name: 'Promociones' }))
      .getAllByRole('presentation', { hidden: true })
      .filter((image) => image.getAttribute('src')?.endsWith('.svg'));
    // The priority follows the index after filtering: poster 42 is second in the list but first
    // drawn, so it is the one with high priority.
    expect(
      pictures.map((image) => [image.getAttribute('fetchpriority'), image.getAttribute('width')]),
    ).toEqual([
      ['high', '264'],
      ['auto', '264'],
    ]);
  });

  it('leaves an empty band for inactive posters only', () => {
    ready(() => {
      // HomePosters returns null just for a list of length 0. One inactive poster passes that
      // check and is filtered out afterwards, so the region stays without a button.
      home.posterList = [poster(1, false)];
    });
    showPage();
    expect(within(screen.getByRole('region', { name: 'Promociones' })).queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['Cupones', '/my-coupons'],
    ['Productos', '/store'],
    ['Mis Pedidos', '/consume'],
    ['Trabaja con Nosotros', '/recruit-branch'],
  ])('opens %s at %s', (label, route) => {
    ready();
    showPage();
    // The tap runs the real controller method, so this table fixes the routes behind the shortcuts
    // as well as their labels.
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(pageNames().at(-1)).toBe(route);
  });

  it('keeps the top products header over an empty list and drops the favourites section when empty', () => {
    ready();
    showPage();
    expect(screen.getByRole('heading', { name: 'Top Semanal' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Mis Favoritos' })).toBeNull();
  });

  it('shows the favourites as read-only cards with the heart', () => {
    const concha = product();
    ready(() => {
      home.userFavorites = [favoriteOf(concha)];
    });
    showPage();
    const section = screen.getByRole('region', { name: 'Mis Favoritos' });
    // The card is read-only but keeps its heart, labelled for removal because the product is a
    // favourite; the cart button is what must be missing.
    expect(within(section).getByRole('button', { name: 'Quitar de favoritos' })).toBeVisible();
    expect(within(section).queryByRole('button', { name: 'Agregar al carrito' })).toBeNull();
  });
});

describe('HomePage footer', () => {
  it('shows the terms sanitised, and "N/A" for an absent privacy policy', async () => {
    ready(() => {
      // The replacements work on the raw JSON text. If a search string is not found, replace()
      // returns the text unchanged without an error, so both strings must match the fixture
      // exactly, and the added quotes are escaped to keep the JSON valid.
      home.allSettings = AllSettings.fromRawJson(
        ALL_SETTINGS_JSON.replace(
          '"terms":"<h1>Términos</h1>"',
          '"terms":"<h1>Términos</h1><img src=x onerror=\\"alert(1)\\"><script>alert(2)</script>"',
        ).replace('"privacyPolicy":"<h1>Aviso de privacidad</h1>"', '"privacyPolicy":null'),
      );
    });
    showPage();
    fireEvent.click(screen.getByRole('button', { name: 'Terminos y condiciones' }));
    // The sheet module is imported on the tap, so the heading appears later and has to be awaited.
    const heading = await screen.findByRole('heading', { name: 'Términos' });
    const box = heading.parentElement as HTMLElement;
    expect(box.querySelector('script')).toBeNull();
    // If the image were gone, the optional chain would give undefined, which is not null. The
    // check therefore needs the image to remain, without its handler.
    expect(box.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // Takes the first sheet off the stack before the next one is opened over the page.
    act(() => navigation.back());
    fireEvent.click(screen.getByRole('button', { name: 'Politicas de privacidad' }));
    expect(await screen.findByText('N/A')).toBeVisible();
  });

  it('shows "Contactanos" with the address, phone and e-mail', async () => {
    ready(() => {
      home.allSettings = settings();
    });
    showPage();
    fireEvent.click(screen.getByRole('button', { name: 'Acerca de nosotros' }));
    expect(await screen.findByRole('heading', { name: 'Contactanos' })).toBeVisible();
    for (const [label, text] of [
      ['Dirección', 'Av. Juárez 10 CDMX'],
      ['Teléfono', '55 1234 5678'],
      ['Email contacto', 'hola@vontelia.mx'],
    ]) {
      // Relies on the markup of ContactUs, where the element right after each label heading holds
      // its value.
      expect(screen.getByRole('heading', { name: label }).nextElementSibling).toHaveTextContent(text);
    }
  });

  it('opens "/meet-us" from "Conocenos"', () => {
    ready();
    showPage();
    fireEvent.click(screen.getByRole('button', { name: 'Conocenos' }));
    expect(pageNames().at(-1)).toBe('/meet-us');
  });
});

describe('HomePage open orders', () => {
  // A function, so that each call queries the current page; it gives null while there is no strip,
  // which lets a case assert the absence.
  const strip = () => screen.queryByRole('region', { name: 'Pedidos abiertos' });

  it('shows no strip without open orders, and the order button at its place', () => {
    ready();
    showPage();
    expect(strip()).toBeNull();
    // Generated class names contain the local name, so a pattern is matched instead of a full
    // name.
    expect(screen.getByRole('button', { name: 'ORDENA AQUÍ' }).className).not.toMatch(/orderRaised/);
  });

  it('reads "Pedido actual" for one order, raises the order button, and follows the order', () => {
    // Each value is formatted on the way to the page: the status name goes to capitals, 150.5 gets
    // two decimals, and the id 42 is filled with zeros to eight digits.
    const one = order({ id: 42, orderStatus: status(7), totalAmount: 150.5 });
    // The empty implementation stops the real detail from opening, so the case can check just that
    // the same order was passed.
    const follow = vi.spyOn(home, 'showCurrentOrderDetail').mockImplementation(() => undefined);
    ready(() => {
      home.currentOrders = [one];
    });
    showPage();
    const page = within(strip() as HTMLElement).getByRole('article');
    expect(page).toHaveTextContent('Pedido actual');
    expect(page).toHaveTextContent('TICKET DE COMPRA');
    expect(page).toHaveTextContent('EN CAMINO');
    expect(page).toHaveTextContent('TOTAL $ 150.50');
    expect(page).toHaveTextContent('00000042');
    expect(screen.getByRole('button', { name: 'ORDENA AQUÍ' }).className).toMatch(/orderRaised/);
    fireEvent.click(within(page).getByRole('button', { name: 'Seguir' }));
    expect(follow).toHaveBeenCalledWith(one);
  });

  it('numbers the pages of three orders with chevrons where more pages are', () => {
    ready(() => {
      // The middle order has type 1 instead of 3, which changes its button: it reads "Ver
      // detalle", where the order of type 3 in the case above has "Seguir".
      home.currentOrders = [order({ id: 1 }), order({ id: 2, orderTypeId: 1 }), order({ id: 3 })];
    });
    showPage();
    const pages = within(strip() as HTMLElement).getAllByRole('article');
    // Lists the arrows found on one page: the first page has just the next one, the middle page
    // both, and the last just the previous one.
    const chevrons = (page: HTMLElement) =>
      ['Anterior', 'Siguiente'].filter((name) => within(page).queryByLabelText(name) !== null);
    expect(pages.map((page) => page.querySelector('p')?.textContent)).toEqual([
      'Orden 1 de 3',
      'Orden 2 de 3',
      'Orden 3 de 3',
    ]);
    expect(pages.map(chevrons)).toEqual([['Siguiente'], ['Anterior', 'Siguiente'], ['Anterior']]);
    expect(within(pages[1]).getByRole('button', { name: 'Ver detalle' })).toBeVisible();
  });

  it('survives an order without status, total or address: "N/A", "SALDO VONTELIA", no PIN', () => {
    ready(() => {
      // The explicit nulls reach the order as they are, so the page has to replace each missing
      // value itself.
      home.currentOrders = [order({ orderStatus: null, totalAmount: null, userAddress: null })];
    });
    showPage();
    const page = within(strip() as HTMLElement).getByRole('article');
    expect(page).toHaveTextContent('N/A');
    expect(page).toHaveTextContent('SALDO VONTELIA');
    expect(page).not.toHaveTextContent('PIN');
  });

  // The PIN has two sources. For a branch other than the flat one it is the end of the phone,
  // 5523456789 giving 6789, and a phone of just four characters gives none. For the flat branch it
  // is the client code 4821 in status 8; in status 9 there is none, although the phone has ten
  // digits.
  it.each([
    {
      case: 'a ten-digit phone',
      branchId: 'PD-107',
      fields: { userAddress: address('5523456789') },
      pin: 'PIN 6789',
    },
    {
      case: 'a four-character phone',
      branchId: 'PD-107',
      fields: { userAddress: address('5678') },
      pin: null,
    },
    {
      case: 'the partner branch in status 8',
      branchId: FLAT_ID,
      fields: { clientCodeDelivery: '4821', orderStatusId: 8, userAddress: address('5523456789') },
      pin: 'PIN 4821',
    },
    {
      case: 'the partner branch in status 9',
      branchId: FLAT_ID,
      fields: { clientCodeDelivery: '4821', orderStatusId: 9, userAddress: address('5523456789') },
      pin: null,
    },
  ])('shows the PIN for $case: $pin', ({ branchId, fields, pin }) => {
    ready(() => {
      home.selectedBranch = branch({ deliveryProviderBranchId: JSON.stringify(branchId) });
      home.currentOrders = [order(fields)];
    });
    showPage();
    const page = within(strip() as HTMLElement).getByRole('article');
    if (pin === null) expect(page).not.toHaveTextContent('PIN');
    else expect(within(page).getByText(pin)).toBeVisible();
  });

  it.each([
    { millisecond: 0, scheduled: true },
    { millisecond: 250, scheduled: false },
  ])(
    'marks a delivery date with millisecond $millisecond as scheduled: $scheduled',
    ({ millisecond, scheduled }) => {
      ready(() => {
        // The two cases differ in the millisecond alone, so it decides the mark: 0 stands for a
        // scheduled delivery and 250 does not.
        home.currentOrders = [order({ deliveryDate: DateTime.local(2026, 12, 22, 9, 30, 0, millisecond) })];
      });
      showPage();
      expect(screen.queryByLabelText('Programado') !== null).toBe(scheduled);
    },
  );
});
