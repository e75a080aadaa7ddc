import { makeObservable, observable, runInAction } from 'mobx';
import { navigation } from '../../../../kit';
import { FormControl } from '../../../../kit/forms';
import type { Product } from '../../shared/entities/product.type';
import type { ProductsApiService } from '../../shared/services/products.api.service';
import { openHomeSearchPage } from '../components/home-overlays';
import type { HomeLife } from './home-life';

export const SEARCH_DEBOUNCE_MS = 1000;

type Disposer = () => void;

/** The product search: the text, the one-second debounce and the results. */
export class HomeSearchPart {
  findedProducts: Product[] = [];
  searching = false;
  readonly searchController = new FormControl('');
  searchTimer: Disposer | null = null;
  /** Drops the keyboard focus of the search field (set by the search page). */
  searchUnfocus: (() => void) | null = null;
  /** Counts the searches, so that only the latest one shows its answer. */
  private searchRound = 0;

  constructor(
    private readonly productsService: ProductsApiService,
    private readonly life: HomeLife,
  ) {
    makeObservable(this, { findedProducts: observable.ref, searching: observable });
  }

  /** The search page on the server's search, with the order button (the store's search). */
  toSearch(): void {
    this.clearSearch();
    void openHomeSearchPage({ products: [], showOrderButton: true });
  }

  /**
   * Each change of the search text: after a second without changes, the products of `products`
   * whose name holds the text, or the server's search when `products` is empty.
   */
  onSearchChange(text: string, products: readonly Product[]): void {
    if (text.trim() === '') {
      runInAction(() => {
        this.searching = false;
      });
      return;
    }
    runInAction(() => {
      this.searching = true;
    });
    // A search still under way answers too late for this text.
    this.searchRound += 1;
    this.searchTimer?.();
    if (this.life.isClosed) return;
    this.searchTimer = this.life.setTimer(() => {
      this.searchTimer = null;
      void this.runSearch(products);
    }, SEARCH_DEBOUNCE_MS);
  }

  comeBack(): void {
    this.clearSearch();
    navigation.back();
  }

  private async runSearch(products: readonly Product[]): Promise<void> {
    const round = ++this.searchRound;
    const query = this.searchController.value.trim();
    try {
      let found: Product[];
      if (products.length > 0) {
        const needle = query.toLowerCase();
        found = products.filter((product) => product.name.toLowerCase().includes(needle));
      } else {
        found = query === '' ? [] : await this.productsService.search(query);
      }
      if (this.life.isClosed || round !== this.searchRound) return;
      runInAction(() => {
        this.findedProducts = found;
      });
      if (found.length > 0) this.searchUnfocus?.();
    } catch {
      // The provider has shown a 400 or 500; the results stay as they were.
    } finally {
      if (round === this.searchRound) {
        runInAction(() => {
          this.searching = false;
        });
      }
    }
  }

  private clearSearch(): void {
    this.searchController.setValue('');
    runInAction(() => {
      this.findedProducts = [];
    });
  }
}
