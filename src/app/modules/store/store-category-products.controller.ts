/*
 * Holds the state behind a category's product page: the full sorted list, the part of it on show,
 * the sale filters and a delayed word search. The page hands over a category through
 * onCategoryChange, which resets search and filters, loads the products and fills both lists.
 * Filters and search then each derive the shown list from the full one, so neither narrows the
 * other's result. State seen by observers changes inside update, a MobX action.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller, container, navigation } from '../../../kit';
import { FormControl } from '../../../kit/forms';
import { tellUnlessShown } from '../shared/controllers/request-failure';
import { SharedController } from '../shared/controllers/shared.controller';
import type { Category } from '../shared/entities/category.type';
import type { Product } from '../shared/entities/product.type';
import type { ProductsApiService } from '../shared/services/products.api.service';

export const STORE_SEARCH_DEBOUNCE_MS = 1100;
/**
 * Has to equal the name the page is registered under, since readArguments finds the page's stack
 * entry by it.
 */
const ROUTE = '/store-category-products';
/**
 * The menu must be opened under this name, or onFiltersChange will not close it.
 */
export const FILTERS_MENU = 'store-filters';

export enum ProductFilterEnum {
  delivery = 'delivery',
  pickup = 'pickup',
  all = 'all',
  store = 'store',
}

/** A product without order number sorts as 0. */
const byOrder = (a: Product, b: Product): number => (a.orderNumber ?? 0) - (b.orderNumber ?? 0);

/** The products of one store category, for reading, with a word search and the sale filters. */
export class StoreCategoryProductsController extends Controller {
  readonly keywordCtrl = new FormControl('');
  /**
   * The list on show. It is tracked by reference, so a change has to assign a new array; pushing
   * into this one would go unnoticed.
   */
  findedProducts: Product[] = [];
  /**
   * The whole category in sorted order, the source for filters and search.
   */
  productsRaw: Product[] = [];
  loading = false;
  /**
   * Cancels the waiting search when called; null while none is waiting.
   */
  searchTimer: (() => void) | null = null;
  deliveryFilter = false;
  pickupFilter = false;
  storeFilter = false;
  allFilter = true;
  readonly sharedController: SharedController;
  canOrder = false;
  category: Category | null = null;
  /** Set by the page: takes the keyboard focus away. */
  unfocus: (() => void) | null = null;
  /** Counts the category loads, so that only the latest one shows its answer. */
  private round = 0;

  constructor(readonly productsService: ProductsApiService) {
    super();
    this.sharedController = container.find(SharedController);
    // The second type argument lets the private member "update" be named in the map.
    makeObservable<StoreCategoryProductsController, 'update'>(this, {
      findedProducts: observable.ref,
      loading: observable,
      deliveryFilter: observable,
      pickupFilter: observable,
      storeFilter: observable,
      allFilter: observable,
      canOrder: observable,
      category: observable.ref,
      update: action,
    });
  }

  override onInit(): void {
    this.update(() => {
      // Stays true until a load ends, so the page has to follow with onCategoryChange.
      this.loading = true;
    });
    this.readArguments();
  }

  /** "canOrder" of the open category page's arguments. */
  private readArguments(): void {
    // Searches from the top of the stack down, so the latest visit wins and a dialog lying above
    // the page is passed over.
    const entry = [...navigation.stack].reverse().find((e) => e.kind === 'page' && e.name === ROUTE);
    const args = entry?.args as { canOrder?: unknown } | null | undefined;
    // Without arguments canOrder keeps its present value.
    if (args === null || args === undefined) return;
    this.update(() => {
      this.canOrder = args.canOrder === true;
    });
  }

  /** Loads the category's products; a new visit starts without search word or filter. */
  async onCategoryChange(category: Category): Promise<void> {
    // If category A starts round 1 and B starts round 2 before A answers, A's answer finds 1 !== 2
    // and is dropped.
    const round = ++this.round;
    this.readArguments();
    this.cancelSearch();
    this.keywordCtrl.setValue('');
    this.update(() => {
      this.category = category;
      this.loading = true;
      this.setFilters(ProductFilterEnum.all, true);
    });
    try {
      const products = await this.productsService.getByCategory(category.id);
      if (this.isClosed || round !== this.round) return;
      // Sorts a copy, because sort reorders the array it is called on. Products with equal numbers
      // keep the server's order.
      const sorted = [...products].sort(byOrder);
      this.update(() => {
        this.productsRaw = sorted;
        this.findedProducts = sorted;
      });
    } catch (error) {
      if (round === this.round)
        tellUnlessShown(error, 'No se pudieron cargar los productos, intente nuevamente');
    } finally {
      // An overtaken load must not end the spinner of the newer one.
      if (round === this.round) {
        this.update(() => {
          this.loading = false;
        });
      }
    }
  }

  /** One filter at a time; an unchecked one shows nothing. A non-empty list closes the menu. */
  onFiltersChange(kind: ProductFilterEnum, chosen?: boolean | null): void {
    this.update(() => {
      this.setFilters(kind, chosen ?? false);
      this.findedProducts = this.filtered();
    });
    // The name check keeps back() from leaving the page itself when the menu is not on top.
    if (this.findedProducts.length > 0 && navigation.topEntry?.name === FILTERS_MENU) navigation.back();
  }

  private setFilters(kind: ProductFilterEnum, chosen: boolean): void {
    // Assigning all four flags from one kind leaves at most one true: delivery with chosen false
    // clears the lot, and filtered() then returns nothing.
    this.deliveryFilter = kind === ProductFilterEnum.delivery && chosen;
    this.pickupFilter = kind === ProductFilterEnum.pickup && chosen;
    this.storeFilter = kind === ProductFilterEnum.store && chosen;
    this.allFilter = kind === ProductFilterEnum.all && chosen;
  }

  private filtered(): Product[] {
    const all = this.productsRaw;
    if (this.allFilter) return all;
    if (this.deliveryFilter) return all.filter((p) => p.isDelivery);
    if (this.pickupFilter) return all.filter((p) => p.isPickup);
    // Counter-only products, those offered neither for delivery nor for pick-up.
    if (this.storeFilter) return all.filter((p) => !p.isPickup && !p.isDelivery);
    return [];
  }

  /** Each change of the search text: the products whose name holds the word, 1100 ms after the last change. */
  onSearchChanged(text: string): void {
    this.keywordCtrl.setValue(text);
    const word = text.trim().toLowerCase();
    // Comes before the empty check, so clearing the field also stops a search still waiting.
    this.cancelSearch();
    if (word === '') {
      this.update(() => {
        this.findedProducts = this.productsRaw;
      });
      return;
    }
    if (this.isClosed) return;
    this.searchTimer = this.setTimer(() => {
      this.searchTimer = null;
      this.update(() => {
        this.findedProducts = this.productsRaw.filter((p) => p.name.trim().toLowerCase().includes(word));
      });
      this.unfocus?.();
    }, STORE_SEARCH_DEBOUNCE_MS);
  }

  private cancelSearch(): void {
    this.searchTimer?.();
    this.searchTimer = null;
  }

  override onClose(): void {
    super.onClose();
    this.keywordCtrl.reset('');
    this.unfocus = null;
  }

  /**
   * Batches the changes made in the callback, so observers react once at its end. Code after an
   * await needs it again, as it runs outside the earlier action.
   */
  private update(change: () => void): void {
    change();
  }
}
