import { action, makeObservable, observable } from 'mobx';
import { Controller, container, navigation } from '../../../kit';
import { HomeController } from '../home/controllers/home.controller';
import { tellUnlessShown } from '../shared/controllers/request-failure';
import { BusinessLine } from '../shared/entities/business-line.type';
import type { Category } from '../shared/entities/category.type';
import type { BusinessLinesApiService } from '../shared/services/business-lines.api.service';
import { StoreCategoryProductsController } from './store-category-products.controller';
import { STORE_CATEGORY_PRODUCTS_ROUTE } from './store-routes';

/** A line or category without order number sorts as 0. */
const order = (item: { orderNumber: number | null }): number => item.orderNumber ?? 0;

/** By order number; equal numbers by name in character-code order. */
export function sortCategories(categories: readonly Category[]): Category[] {
  return [...categories].sort((a, b) => {
    const byOrder = order(a) - order(b);
    if (byOrder !== 0) return byOrder;
    if (a.name === b.name) return 0;
    return a.name < b.name ? -1 : 1;
  });
}

/** The lines by order number, each with its categories sorted. */
export function sortLines(lines: readonly BusinessLine[]): BusinessLine[] {
  return [...lines]
    .sort((a, b) => order(a) - order(b))
    .map((line) => new BusinessLine({ ...line, categories: sortCategories(line.categories) }));
}

const emptyLine = () =>
  new BusinessLine({
    id: '',
    name: '',
    isActive: false,
    imageFileId: null,
    imageLink: null,
    orderNumber: 0,
    categories: [],
  });

/** The read-only catalogue: the chain's active business lines with their categories. */
export class StoreController extends Controller {
  businessLines: BusinessLine[] = [];
  loading = false;
  selectedLine: BusinessLine = emptyLine();
  linesRaw: BusinessLine[] = [];

  constructor(readonly businessLinesService: BusinessLinesApiService) {
    super();
    makeObservable<StoreController, 'update'>(this, {
      businessLines: observable.ref,
      loading: observable,
      selectedLine: observable.ref,
      update: action,
    });
  }

  override onInit(): void {
    void this.load();
  }

  /** The page shown again after a failed load tries once more. */
  loadIfEmpty(): void {
    if (!this.loading && this.businessLines.length === 0) void this.load();
  }

  private async load(): Promise<void> {
    this.update(() => {
      this.loading = true;
    });
    try {
      const lines = await this.businessLinesService.getActivesDetailed();
      if (this.isClosed) return;
      const sorted = sortLines(lines);
      this.update(() => {
        this.linesRaw = lines;
        this.businessLines = sorted;
        if (sorted.length > 0) this.selectedLine = sorted[0];
      });
    } catch (error) {
      tellUnlessShown(error, 'No se pudo cargar el catálogo, intente nuevamente');
    } finally {
      this.update(() => {
        this.loading = false;
      });
    }
  }

  /** Opens a category's products; only the first line's categories may start an order. */
  toCategoryProducts(category: Category, businessLineId: string): void {
    const lines = [...this.businessLines].sort((a, b) => order(a) - order(b));
    this.update(() => {
      this.businessLines = lines;
    });
    const canOrder = lines.length > 0 && businessLineId === lines[0].id;
    void navigation.toNamed(STORE_CATEGORY_PRODUCTS_ROUTE, { canOrder });
    void container.find(StoreCategoryProductsController).onCategoryChange(category);
  }

  /** The home product search. */
  toSearch(): void {
    container.find(HomeController).toSearch();
  }

  private update(change: () => void): void {
    change();
  }
}
