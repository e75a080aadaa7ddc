import { makeObservable, observable, reaction, runInAction } from 'mobx';
import { Controller, container } from '../../../../../kit';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { openHomeSearchPage } from '../../../home/components/home-overlays';
import { HomeController } from '../../../home/controllers/home.controller';
import type { Category } from '../../../shared/entities/category.type';
import type { Product } from '../../../shared/entities/product.type';
import {
  byName,
  categoryIdsOf,
  FAVORITES_CATEGORY_ID,
  favoriteProductIds,
  favoritesCategory,
  sellsAFavorite,
} from '../cart-step-category/favorites-category';

/** Step 4 of the ordering wizard: the products of one category, with a bar to switch category. */
export class CartStepProductController extends Controller {
  products: Product[] = [];
  selectedCategoryId = '';
  favoriteProductIds: string[] = [];
  /** Each change asks the page to scroll the products grid back to its top. */
  productsScroll = 0;
  /** Each change asks the page to scroll the category bar back to its start. */
  categoriesScroll = 0;
  readonly homeController: HomeController;
  /** Counts the loads: a cart answer for an older product list is dropped. */
  private run = 0;

  constructor() {
    super();
    this.homeController = container.find(HomeController);
    makeObservable(this, {
      products: observable.ref,
      selectedCategoryId: observable,
      favoriteProductIds: observable.ref,
      productsScroll: observable,
      categoriesScroll: observable,
    });
  }

  override onInit(): void {
    const home = this.homeController;
    this.own(
      reaction(
        () => home.availableProducts,
        (products) => this.onProducts(products),
      ),
    );
    runInAction(() => {
      this.selectedCategoryId = home.selectedCategory?.id ?? '';
    });
    void this.setCategory();
  }

  /** A new product list (another address or branch): new chips, the first one shown. */
  onProducts(products: readonly Product[]): void {
    const home = this.homeController;
    let categories: Category[] = [];
    if (products.length > 0) {
      const ids = categoryIdsOf(products);
      categories = home.allCategories.filter((category) => ids.has(category.id));
      if (sellsAFavorite(products, home.userFavorites)) categories.push(favoritesCategory(null));
      categories.sort(byName);
    }
    runInAction(() => {
      home.categories = [];
      home.categories = categories;
      this.selectedCategoryId = categories[0]?.id ?? '';
    });
    void this.setCategory();
  }

  /** The branch's products, all available, with the counts of the server cart. */
  async setCategory(): Promise<void> {
    const run = ++this.run;
    const home = this.homeController;
    const products = [...home.availableProducts];
    runInAction(() => {
      this.favoriteProductIds = favoriteProductIds(home.userFavorites);
      for (const product of products) product.isAvailable = true;
      this.products = products;
    });
    try {
      await TovLoading.during('Obteniendo carrito', () => home.getShoppingCart());
    } catch {
      // The provider has shown a 400 or 500; the counts stay as they were.
      return;
    }
    if (run !== this.run || this.isClosed) return;
    runInAction(() => {
      for (const inCart of home.cartProducts) {
        const shown = products.find((product) => product.id === inCart.id);
        if (shown === undefined || shown === inCart) continue;
        shown.cartValue = inCart.cartValue;
        shown.quantity = inCart.quantity;
      }
      this.categoriesScroll += 1;
    });
  }

  /** The products shown for a category: favourites by name, others by their order number. */
  getProductsByCategoryId(id: string): Product[] {
    if (id === FAVORITES_CATEGORY_ID) {
      const ids = new Set(this.favoriteProductIds);
      return this.products.filter((product) => ids.has(product.id)).sort(byName);
    }
    return this.products
      .filter((product) => product.categoryId === id)
      .sort((a, b) => (a.orderNumber ?? 0) - (b.orderNumber ?? 0));
  }

  /** A chip's text: the name, and the units in the cart of that category when there are any. */
  chipLabel(category: Category): string {
    if (category.id === FAVORITES_CATEGORY_ID) return category.name;
    let units = 0;
    for (const product of this.homeController.cartProducts) {
      if (product.categoryId === category.id) units += product.quantity ?? 0;
    }
    return units >= 1 ? `${category.name} (${units})` : category.name;
  }

  changeCategory(category: Category): void {
    runInAction(() => {
      this.selectedCategoryId = category.id;
      this.productsScroll += 1;
    });
  }

  /** The search page over this step's products, without its order button. */
  toSearch(): void {
    void openHomeSearchPage({ products: this.products, showOrderButton: false });
  }
}
