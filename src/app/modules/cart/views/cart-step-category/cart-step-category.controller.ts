import { makeObservable, observable, reaction, runInAction } from 'mobx';
import { Controller, container, navigation } from '../../../../../kit';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { HomeController } from '../../../home/controllers/home.controller';
import type { Category } from '../../../shared/entities/category.type';
import type { Product } from '../../../shared/entities/product.type';
import type { BusinessLinesApiService } from '../../../shared/services/business-lines.api.service';
import {
  byName,
  byOrderNumber,
  categoryIdsOf,
  favoritesCategory,
  sellsAFavorite,
} from './favorites-category';

const FAVORITES_ORDER = -9999;

/** Step 3 of the ordering wizard: the categories of the products the selected branch sells. */
export class CartStepCategoryController extends Controller {
  categories: Category[] = [];
  readonly homeController: HomeController;
  /** Counts the listener's runs: an answer for an older product list is dropped. */
  private run = 0;

  constructor(readonly businessLinesService: BusinessLinesApiService) {
    super();
    this.homeController = container.find(HomeController);
    makeObservable(this, { categories: observable.ref });
  }

  override onInit(): void {
    const home = this.homeController;
    this.own(
      reaction(
        () => home.availableProducts,
        (products) => void this.onProducts(products),
      ),
    );
    void this.loadBranchProducts();
  }

  /** The products of the branch that serves the selected address; none without one. */
  private async loadBranchProducts(): Promise<void> {
    const home = this.homeController;
    const branchId = home.selectedAddress?.branchId ?? '';
    if (branchId === '') return;
    try {
      const products = await TovLoading.during('Validando disponibilidad', () =>
        home.productsService.getByBranch(branchId),
      );
      if (this.isClosed) return;
      runInAction(() => {
        home.availableProducts = products;
      });
    } catch {
      // The provider has shown a 400 or 500; the tiles stay as they are.
    }
  }

  /** Rebuilds the tiles for a new product list: the first business line's categories it sells. */
  async onProducts(products: readonly Product[]): Promise<void> {
    const run = ++this.run;
    runInAction(() => {
      this.categories = [];
    });
    if (products.length === 0) return;
    const home = this.homeController;
    const ids = categoryIdsOf(products);
    let shown: Category[] = [];
    try {
      await TovLoading.during('Obteniendo categorias', async () => {
        const lines = await this.businessLinesService.getActives();
        if (lines.length === 0) return;
        const first = [...lines].sort(byOrderNumber)[0];
        const categories = await this.businessLinesService.getCategories(first.id);
        if (categories.length === 0 || run !== this.run || this.isClosed) return;
        const active = categories.filter((category) => category.isActive).sort(byOrderNumber);
        runInAction(() => {
          home.allCategories = active;
        });
        shown = active.filter((category) => ids.has(category.id));
      });
    } catch {
      // The provider has shown a 400 or 500; the step keeps what it had.
      return;
    }
    if (run !== this.run || this.isClosed) return;
    if (sellsAFavorite(products, home.userFavorites)) shown.push(favoritesCategory(FAVORITES_ORDER));
    shown.sort((a, b) => byOrderNumber(a, b) || byName(a, b));
    runInAction(() => {
      this.categories = shown;
    });
  }

  /** A tile: the wizard's categories and the chosen one go to the home controller. */
  onContinue(category: Category): void {
    const home = this.homeController;
    runInAction(() => {
      home.categories = [];
      home.categories = this.categories;
      home.selectedCategory = category;
    });
    void navigation.toNamed('/cart-step-product');
  }
}
