/*
 * Tests the store's catalogue controller and the category products controller, with navigation,
 * container and snackbars from the kit and requests answered by the sandbox. The outer setup
 * prepares the home controller, the routes and the lazy registrations that both suites rely on.
 * The store suite covers sorting, loading, failure messages and the way into a category. The
 * category suite replaces the product request with four fixed products, opens the route and loads
 * a category before each test, then checks order, filters and the delayed search.
 */
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../sandbox/node';
import { validationError } from '../../../../sandbox/responses';
import { api } from '../../../../sandbox/urls';
import { container, NavigationHost, navigation, snackbars } from '../../../kit';
import { product, viewHome } from '../home/components/product-card/product-card.fixture';
import type { HomeController } from '../home/controllers/home.controller';
import { HOME_TEST_ROUTES, pageNames, until } from '../home/controllers/home.fixture';
import { SharedController } from '../shared/controllers/shared.controller';
import { BusinessLine } from '../shared/entities/business-line.type';
import { Category } from '../shared/entities/category.type';
import type { Product } from '../shared/entities/product.type';
import { ProductsApiService } from '../shared/services/products.api.service';
import { newStoreController } from './store.binding';
import { type StoreController, sortCategories, sortLines } from './store.controller';
import {
  FILTERS_MENU,
  ProductFilterEnum,
  STORE_SEARCH_DEBOUNCE_MS,
  StoreCategoryProductsController,
} from './store-category-products.controller';
import { STORE_CATEGORY_PRODUCTS_ROUTE } from './store-routes';
import { StoreCategoryProductsPage } from './views/store-category-products/store-category-products.page';

const category = (id: string, name: string, orderNumber: number | null, businessLineId = 'BL-PAN') =>
  new Category({ id, name, isActive: true, businessLineId, orderNumber });

/**
 * The id doubles as the name, which is enough for tests that look at order alone.
 */
const line = (id: string, orderNumber: number | null, categories: Category[] = []) =>
  new BusinessLine({
    id,
    name: id,
    isActive: true,
    imageFileId: null,
    imageLink: null,
    orderNumber,
    categories,
  });

let home: HomeController;

beforeEach(() => {
  home = viewHome();
  container.lazyPut(SharedController, () => new SharedController(), { fenix: true });
  // The category route gets its real page, because one test renders it; the other routes show
  // nothing and serve just as targets. "/store" is taken out of the home list.
  navigation.setRoutes(
    [
      ...HOME_TEST_ROUTES.filter((n) => n !== '/store'),
      STORE_CATEGORY_PRODUCTS_ROUTE,
      '/cart-step-category',
    ].map((name) => ({
      name,
      page: name === STORE_CATEGORY_PRODUCTS_ROUTE ? StoreCategoryProductsPage : () => null,
    })),
  );
  // Registered here without the binding, so the controller is built on first find with the default
  // provider.
  container.lazyPut(
    StoreCategoryProductsController,
    () => new StoreCategoryProductsController(new ProductsApiService()),
    { fenix: true },
  );
});

describe('StoreController', () => {
  let store: StoreController;

  beforeEach(() => {
    store = newStoreController();
  });

  // Temporada has no number and counts as 0, so it precedes Panadería with 1; the two with 2 are
  // settled by name, Bollería before Pastelería.
  it('sorts categories by order number, equal numbers by name, a missing one as 0', () => {
    const sorted = sortCategories([
      category('a', 'Pastelería', 2),
      category('b', 'Bollería', 2),
      category('c', 'Temporada', null),
      category('d', 'Panadería', 1),
    ]);
    expect(sorted.map((c) => c.name)).toEqual(['Temporada', 'Panadería', 'Bollería', 'Pastelería']);
    // Sorting the lines also sorts the categories inside them: both of L1's have number 2, so A
    // comes before Z.
    expect(
      sortLines([line('L3', 3), line('L1', 1, [category('x', 'Z', 2), category('y', 'A', 2)])]).map((l) => [
        l.id,
        l.categories.map((c) => c.name),
      ]),
    ).toEqual([
      ['L1', ['A', 'Z']],
      ['L3', []],
    ]);
  });

  it('loads the sorted lines and selects the first', async () => {
    store.onInit();
    // Checked without waiting: the spinner must be on as soon as onInit returns.
    expect(store.loading).toBe(true);
    await until(() => !store.loading);
    expect(store.businessLines.map((l) => l.name)).toEqual([
      'Panadería Vontelia',
      'Cafetería',
      'Tienda de conveniencia',
    ]);
    expect(store.selectedLine.id).toBe('BL-PAN');
  });

  // In the first row the provider has already shown the server's text, so the controller must not
  // add its own; in the second the controller's message is the one expected. Comparing the whole
  // snackbar list proves that there is one message and no duplicate.
  it.each([
    ['a 500, whose message the provider showed', () => validationError('Servicio caído'), 'Servicio caído'],
    ['a lost connection', () => HttpResponse.error(), 'No se pudo cargar el catálogo, intente nuevamente'],
  ])('ends the spinner after a failed load and tells it once: %s', async (_, answer, message) => {
    server.use(http.get(api('BusinessLines/actives/detailed'), answer));
    store.onInit();
    await until(() => !store.loading);
    expect(snackbars.items.map((item) => item.message)).toEqual([message]);
    expect(store.businessLines).toEqual([]);
    server.resetHandlers();
    // The failed load left the list empty, which is the state in which loadIfEmpty has to ask
    // again.
    store.loadIfEmpty();
    await until(() => store.businessLines.length === 3);
  });

  it.each([
    ['the first line', 'BL-PAN', true],
    ['another line', 'BL-CAFE', false],
  ])(
    'a category of %s opens its products with canOrder %s, shown on the page',
    async (_, lineId, canOrder) => {
      store.onInit();
      await until(() => !store.loading);
      const picked = store.businessLines.find((l) => l.id === lineId)!.categories[0];
      render(<NavigationHost />);
      // act lets React finish the updates set off by the navigation before the checks run.
      await act(async () => store.toCategoryProducts(picked, lineId));
      expect(pageNames().at(-1)).toBe(STORE_CATEGORY_PRODUCTS_ROUTE);
      // The store passes canOrder as a route argument, and the category controller reads it back
      // from the navigation stack.
      expect(navigation.topEntry?.args).toEqual({ canOrder });
      await screen.findByRole('heading', { name: picked.name });
      await screen.findAllByRole('listitem');
      // The heading and list items are awaited first, so a count of 0 means that the button is
      // absent and not just late.
      expect(screen.queryAllByRole('button', { name: 'ORDENA AQUÍ' })).toHaveLength(canOrder ? 1 : 0);
    },
  );

  it('opens the home search', () => {
    // Replaced by an empty function, so the test sees the call without starting the real search.
    const search = vi.spyOn(home, 'toSearch').mockImplementation(() => undefined);
    store.toSearch();
    expect(search).toHaveBeenCalledOnce();
  });
});

describe('StoreCategoryProductsController', () => {
  let controller: StoreCategoryProductsController;
  const names = () => controller.findedProducts.map((p) => p.name);

  // Covers the four combinations of delivery and pick-up. The order numbers 3, 1, none and 2
  // differ from the array order, so an unsorted list would show.
  const PRODUCTS: Product[] = [
    product({ id: '1', name: 'Solo envío', isDelivery: true, isPickup: false, orderNumber: 3 }),
    product({ id: '2', name: 'Solo recoger', isDelivery: false, isPickup: true, orderNumber: 1 }),
    product({ id: '3', name: 'Mostrador', isDelivery: false, isPickup: false, orderNumber: null }),
    product({ id: '4', name: 'Ambos', isDelivery: true, isPickup: true, orderNumber: 2 }),
  ];

  beforeEach(async () => {
    controller = container.find(StoreCategoryProductsController);
    // Has to be in place before onCategoryChange, which would otherwise send a real request.
    vi.spyOn(controller.productsService, 'getByCategory').mockResolvedValue(PRODUCTS);
    // Opened before the load, as onCategoryChange reads canOrder from this stack entry.
    void navigation.toNamed(STORE_CATEGORY_PRODUCTS_ROUTE, { canOrder: true });
    await controller.onCategoryChange(category('C', 'Panadería', 1));
  });

  it('shows the products by order number, a missing one as 0', () => {
    expect(names()).toEqual(['Mostrador', 'Solo recoger', 'Ambos', 'Solo envío']);
    expect([controller.loading, controller.canOrder, controller.allFilter]).toEqual([false, true, true]);
  });

  // "Ambos" passes both the delivery and the pick-up filter, while "Mostrador" passes neither and
  // is the one product of the store filter. The last two rows turn a filter off, by false and by a
  // missing value, and expect an empty list.
  it.each<[string, ProductFilterEnum, boolean | undefined, string[]]>([
    ['"Envío"', ProductFilterEnum.delivery, true, ['Ambos', 'Solo envío']],
    ['pick-up', ProductFilterEnum.pickup, true, ['Solo recoger', 'Ambos']],
    ['"Solo tienda"', ProductFilterEnum.store, true, ['Mostrador']],
    ['"Todos"', ProductFilterEnum.all, true, ['Mostrador', 'Solo recoger', 'Ambos', 'Solo envío']],
    ['"Todos" unchecked: none', ProductFilterEnum.all, false, []],
    ['"Envío" with no value: none', ProductFilterEnum.delivery, undefined, []],
  ])('filter %s', (_, kind, chosen, expected) => {
    // Puts an entry with the menu's name on top, so the last check can tell whether the filter
    // closed it.
    void navigation.openDialog(() => null, { name: FILTERS_MENU });
    controller.onFiltersChange(kind, chosen);
    expect(names()).toEqual(expected);
    const flags = [
      controller.deliveryFilter,
      controller.pickupFilter,
      controller.storeFilter,
      controller.allFilter,
    ];
    // A chosen filter leaves one flag set; an unchecked one leaves none, not even the one for the
    // full list.
    expect(flags.filter(Boolean).length).toBe(chosen ? 1 : 0);
    // The menu closes when there is something to see and stays open over an empty list.
    expect(navigation.topEntry?.name === FILTERS_MENU).toBe(expected.length === 0);
  });

  describe('the word search', () => {
    beforeEach(() => {
      // Runs after the outer setup, so the load there is finished before the clock is faked.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // The first word waits 1099 ms and is then replaced, which starts the wait anew; another 1099
    // ms still show the store filter's Mostrador. One more millisecond runs the search for "solo
    // e", which fits "Solo envío" but not "Solo recoger". Neither has the store flag, so the
    // search must start from the full list.
    it('matches the trimmed, lower-cased word 1100 ms after the last change, from all products', () => {
      controller.onFiltersChange(ProductFilterEnum.store, true);
      controller.onSearchChanged('  SOLO');
      vi.advanceTimersByTime(STORE_SEARCH_DEBOUNCE_MS - 1);
      controller.onSearchChanged('  SOLO E ');
      vi.advanceTimersByTime(STORE_SEARCH_DEBOUNCE_MS - 1);
      expect(names()).toEqual(['Mostrador']);
      vi.advanceTimersByTime(1);
      expect(names()).toEqual(['Solo envío']);
    });

    // Were the first search still waiting, the list would shrink to "Ambos" after 1100 ms.
    it('clearing shows all at once, and the pending search no longer changes the list', () => {
      controller.onSearchChanged('ambos');
      controller.onSearchChanged('');
      expect(names()).toHaveLength(4);
      vi.advanceTimersByTime(STORE_SEARCH_DEBOUNCE_MS);
      expect(names()).toHaveLength(4);
    });

    // Deleting the controller from the container closes it; the timer count going from 1 to 0
    // shows that nothing is left to run on a closed controller.
    it('closing cancels the pending search and releases the field', () => {
      controller.onSearchChanged('ambos');
      expect(vi.getTimerCount()).toBe(1);
      container.delete(StoreCategoryProductsController);
      expect(vi.getTimerCount()).toBe(0);
      expect(controller.keywordCtrl.value).toBe('');
    });
  });

  it('a failed load ends the spinner, keeps the list and tells it once', async () => {
    // Fails the next call alone; the four products still on show come from the load in the setup.
    vi.mocked(controller.productsService.getByCategory).mockRejectedValueOnce(new Error('offline'));
    await controller.onCategoryChange(category('D', 'Otra', 1));
    expect(controller.loading).toBe(false);
    expect(names()).toHaveLength(4);
    expect(snackbars.items.map((item) => item.message)).toEqual([
      'No se pudieron cargar los productos, intente nuevamente',
    ]);
  });
});
