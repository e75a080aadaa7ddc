/*
 * Loads the selected branch's suggested products once, when the controller starts, and exposes
 * them with a loading flag. The branch is read from the home controller at that moment, so a later
 * change of branch does not reload the list.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, container } from '../../../../../kit';
import { HomeController } from '../../../home/controllers/home.controller';
import type { Product } from '../../../shared/entities/product.type';
import type { ProductsApiService } from '../../../shared/services/products.api.service';

/** The products suggested for the selected branch, before checkout. */
export class SuggestionsController extends Controller {
  suggestions: Product[] = [];
  loading = false;
  readonly homeController: HomeController;

  constructor(readonly productsService: ProductsApiService) {
    super();
    this.homeController = container.find(HomeController);
    // The list is observed by reference: replace the array to update the page, as changes inside
    // it go unnoticed.
    makeObservable(this, { suggestions: observable.ref, loading: observable });
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    try {
      const found = await this.productsService.getSuggestions(this.homeController.selectedBranch.id);
      // The controller may close during the request; a late answer is then dropped, though the
      // finally block still runs.
      if (this.isClosed) return;
      runInAction(() => {
        this.suggestions = found;
      });
    } catch {
      // The provider has shown a 400 or 500; the grid stays empty.
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }
}
