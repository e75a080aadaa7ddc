/*
 * Checks how the category and product steps turn the home controller's products, favourites and
 * categories into tiles, chips and sorted lists. The controllers are built directly and `onInit`
 * is called by hand, so a test can prepare the home state before the step starts to listen.
 * Changes to that state go through `runInAction`, and the steps react to them. Results that depend
 * on an answer are polled with `vi.waitFor`; an expected absence gets a short real delay instead.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toJsonText } from '../../../../../../sandbox/responses';
import { productById, productJson } from '../../../../../../sandbox/seed/products';
import { navigation } from '../../../../../kit';
import { pageNames } from '../../../home/controllers/home.fixture';
import { UserFavorite } from '../../../home/entities/user-favorite.type';
import { type MainTestEnv, mainTestEnv, signInShell } from '../../../main/main.fixture';
import { BusinessLine } from '../../../shared/entities/business-line.type';
import { Category } from '../../../shared/entities/category.type';
import { Product } from '../../../shared/entities/product.type';
import { BusinessLinesApiService } from '../../../shared/services/business-lines.api.service';
import { CartStepProductController } from '../cart-step-product/cart-step-product.controller';
import { CartStepCategoryController } from './cart-step-category.controller';
import { FAVORITES_CATEGORY_ID, favoritesCategory } from './favorites-category';

/**
 * Parses a fresh product from the seed's JSON on each call, so the overrides in `fields` don't
 * reach other tests. The id must exist in the seed.
 */
const product = (id: string, fields: Partial<Product> = {}) =>
  Object.assign(Product.fromRawJson(toJsonText(productJson(productById(id)!))), fields);

/**
 * The ids of the favourite and its user are fixed, as the tests tell favourites apart by product.
 */
const favorite = (productId: string) =>
  new UserFavorite({ id: 1, userId: 1, user: null, productId, product: product(productId) });

const category = (id: string, name: string, orderNumber: number | null = 1) =>
  new Category({ id, name, isActive: true, businessLineId: 'BL', orderNumber });

const names = (categories: readonly Category[]) => categories.map((c) => c.name);

describe('CartStepCategoryController', () => {
  let t: MainTestEnv;
  let step: CartStepCategoryController;

  beforeEach(async () => {
    t = mainTestEnv();
    await signInShell(t);
    await t.home.getAddress();
  });
  // Closing ends the step's listening to the home state, so it can't react during the next test.
  // The `?.` covers a set-up that failed before a step was made.
  afterEach(() => step?.onClose());

  function start(service = new BusinessLinesApiService(t.env.provider)) {
    step = new CartStepCategoryController(service);
    step.onInit();
    return step;
  }

  it('loads the branch of the selected address and offers " Favoritos" first, then the first line\'s categories', async () => {
    runInAction(() => {
      t.home.userFavorites = [favorite('P-CONCHA')];
    });
    start();
    await vi.waitFor(() => expect(step.categories.length).toBeGreaterThan(0));
    expect(names(step.categories)).toEqual([' Favoritos', 'Panadería', 'Pastelería', 'Pan de temporada']);
    // Products of `C-CAFE` are on sale here although no such tile is listed above, so having
    // products is not enough: the category must also belong to the first business line.
    expect(t.home.availableProducts.some((p) => p.categoryId === 'C-CAFE')).toBe(true);
  });

  it('gives no favourites tile for a favourite the branch does not sell', async () => {
    runInAction(() => {
      t.home.userFavorites = [favorite('P-ROSCA-REYES')];
    });
    start();
    await vi.waitFor(() => expect(step.categories.length).toBeGreaterThan(0));
    expect(names(step.categories)).not.toContain(' Favoritos');
  });

  it('loads nothing for an address without a serving branch', async () => {
    // Leaves the step with no branch to load and no products to build tiles from.
    runInAction(() => {
      t.home.selectedAddress!.branchId = null;
      t.home.availableProducts = [];
    });
    const service = new BusinessLinesApiService(t.env.provider);
    const actives = vi.spyOn(service, 'getActives');
    start(service);
    // There is no event to wait for when nothing should happen, so the step gets 50 ms in which a
    // wrong call would show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(step.categories).toEqual([]);
    expect(actives).not.toHaveBeenCalled();
  });

  describe('with a held business-line service', () => {
    // Listed with order number 2 before 1, so the check for `L1` in the fake below shows that the
    // first line is chosen by order number and not by position.
    const lines = [
      new BusinessLine({ id: 'L2', name: 'Dos', isActive: true, orderNumber: 2 } as never),
      new BusinessLine({ id: 'L1', name: 'Uno', isActive: true, orderNumber: 1 } as never),
    ];
    let answers: ((list: Category[]) => void)[];
    let fake: BusinessLinesApiService;

    beforeEach(() => {
      answers = [];
      fake = {
        getActives: vi.fn(async () => lines),
        getCategories: vi.fn(
          (id: string) =>
            new Promise<Category[]>((resolve) => {
              expect(id).toBe('L1');
              // Keeps the resolver instead of answering, which lets a test decide when and in
              // which order the calls are answered.
              answers.push(resolve);
            }),
        ),
      } as unknown as BusinessLinesApiService;
      // Without a branch the step doesn't load products by itself, so the lists set by the tests
      // are the ones that trigger calls.
      runInAction(() => {
        t.home.selectedAddress!.branchId = null;
      });
    });

    it('never lets a slower answer for an earlier product list replace a newer one', async () => {
      start(fake);
      runInAction(() => {
        t.home.availableProducts = [product('P-CONCHA')];
      });
      await vi.waitFor(() => expect(answers).toHaveLength(1));
      // The second list arrives while the first call is still unanswered, so two requests are open
      // at once.
      runInAction(() => {
        t.home.availableProducts = [product('P-CONCHA'), product('P-CAFE-OLLA')];
      });
      await vi.waitFor(() => expect(answers).toHaveLength(2));
      // Answers the newer call first, with order number 2 ahead of 1; the tiles must come out as
      // Panadería, Café.
      answers[1]([category('C-CAFE', 'Café', 2), category('C-PANADERIA', 'Panadería', 1)]);
      await vi.waitFor(() => expect(names(step.categories)).toEqual(['Panadería', 'Café']));
      // The late answer to the older call carries the name "Vieja", which would appear in the
      // tiles if it were accepted.
      answers[0]([category('C-PANADERIA', 'Vieja', 1)]);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(names(step.categories)).toEqual(['Panadería', 'Café']);
    });

    it('stops listening once closed', async () => {
      start(fake);
      step.onClose();
      runInAction(() => {
        t.home.availableProducts = [product('P-CONCHA')];
      });
      // Gives a listener that survived the close time to call the service.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(fake.getActives).not.toHaveBeenCalled();
    });
  });

  it('hands its categories and the tapped one to the home controller and opens the product step', () => {
    navigation.setRoutes(['/main', '/cart-step-product'].map((name) => ({ name, page: () => null })));
    start();
    runInAction(() => {
      step.categories = [category('C-PANADERIA', 'Panadería')];
    });
    step.onContinue(step.categories[0]);
    // `toBe` compares identity: the home controller holds the very array of the step, not a copy.
    expect(t.home.categories).toBe(step.categories);
    expect(t.home.selectedCategory?.id).toBe('C-PANADERIA');
    expect(pageNames()).toEqual(['/main', '/cart-step-product']);
  });
});

describe('CartStepProductController', () => {
  let t: MainTestEnv;
  let step: CartStepProductController;

  beforeEach(async () => {
    t = mainTestEnv();
    await signInShell(t);
    // `onInit` is left out here, so the label and sorting tests work on state they set themselves;
    // the last test calls it.
    step = new CartStepProductController();
  });
  afterEach(() => step.onClose());

  // The number adds up quantities, not cart lines: 2 conchas and 1 bolillo share a category and
  // give "Pan (3)", while 4 units from another category leave the label bare.
  it.each([
    ['no units of the category in the cart', [], 'Pan'],
    [
      'three units over two products',
      [
        ['P-CONCHA', 2],
        ['P-BOLILLO', 1],
      ],
      'Pan (3)',
    ],
    ['units of another category only', [['P-CAFE-OLLA', 4]], 'Pan'],
  ] as const)('a chip with %s reads %j', (_case, lines, label) => {
    runInAction(() => {
      for (const [id, quantity] of lines) t.home.cartProducts.push(product(id, { quantity }));
    });
    expect(step.chipLabel(category('C-PANADERIA', 'Pan'))).toBe(label);
  });

  it('never counts the favourites chip', () => {
    // Two units would give an ordinary category chip its number; the favourites chip keeps its
    // plain name.
    runInAction(() => t.home.cartProducts.push(product('P-CONCHA', { quantity: 2 })));
    expect(step.chipLabel(favoritesCategory(null))).toBe(' Favoritos');
  });

  it('shows favourites by name and a category by order number (none counting as 0)', () => {
    // Order numbers 5, none and 2 sort as 0, 2, 5, so the category reads bolillo, cuernito,
    // concha. The favourites list concha before cuernito, against both the order of the ids and
    // the order numbers 5 and 2, which shows that names decide.
    runInAction(() => {
      step.products = [
        product('P-CONCHA', { orderNumber: 5 }),
        product('P-BOLILLO', { orderNumber: null }),
        product('P-CUERNITO', { orderNumber: 2 }),
      ];
      step.favoriteProductIds = ['P-CUERNITO', 'P-CONCHA'];
    });
    expect(step.getProductsByCategoryId(FAVORITES_CATEGORY_ID).map((p) => p.id)).toEqual([
      'P-CONCHA',
      'P-CUERNITO',
    ]);
    expect(step.getProductsByCategoryId('C-PANADERIA').map((p) => p.id)).toEqual([
      'P-BOLILLO',
      'P-CUERNITO',
      'P-CONCHA',
    ]);
  });

  it('rebuilds the chips for a new branch, shows the first and copies the cart counts', async () => {
    runInAction(() => {
      t.home.allCategories = [category('C-PASTELERIA', 'Pastelería'), category('C-PANADERIA', 'Panadería')];
      t.home.userFavorites = [favorite('P-CONCHA')];
    });
    // Starts listening before the products change below, since that change is what rebuilds the
    // chips.
    step.onInit();
    const concha = product('P-CONCHA');
    runInAction(() => {
      t.home.availableProducts = [concha, product('P-BOLILLO')];
    });
    // Checked without waiting, as MobX runs reactions when the outermost action ends. Pastelería
    // is gone because neither product belongs to it, and the favourites chip is there because the
    // concha is on sale.
    expect(names(t.home.categories)).toEqual([' Favoritos', 'Panadería']);
    expect(step.selectedCategoryId).toBe(FAVORITES_CATEGORY_ID);
    // The demo cart holds two conchas.
    await vi.waitFor(() => expect(concha.cartValue).toBe(2));
    expect(step.products.every((p) => p.isAvailable === true)).toBe(true);
  });
});
