/*
 * Loads what the poster page shows, one step after another: the poster from the route argument,
 * its products matched against what the branch sells, the cart counts, and last the picture's
 * address. The home controller is shared state: the selected address is read from it, and the
 * branch's products and the cart are stored on it. Because the steps are awaited in order, a
 * filled image address means the products have settled too.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, container } from '../../../../../kit';
import { FileManagerService } from '../../../../core/services/file-manager.service';
import { Globals } from '../../../../shared/globals';
import { topRouteArguments } from '../../../auth/route-arguments';
import type { AuthApiService } from '../../../auth/services/auth.api.service';
import type { Product } from '../../../shared/entities/product.type';
import { HomeController } from '../../controllers/home.controller';
import { withLoading } from '../../controllers/with-loading';
import type { Posters } from '../../entities/posters.type';
import type { PosterProductsApiService } from '../../services/poster-products.api.service';

const TITLE_LENGTH = 25;
/** The branch id of an address without a branch. */
const NO_BRANCH = 'null';

/** "/poster": the poster of the route argument and its products at the customer's branch. */
export class PosterController extends Controller {
  readonly homeController: HomeController;
  poster: Posters | null = null;
  beginDate = '';
  endDate = '';
  imageUrl = '';
  products: Product[] = [];

  constructor(
    readonly authService: AuthApiService,
    readonly posterProductsService: PosterProductsApiService,
    readonly fileManagerService: FileManagerService = new FileManagerService(),
  ) {
    super();
    this.homeController = container.find(HomeController);
    // Only these two trigger a render. The poster and its dates are plain fields, which works
    // because start fills them before its first await.
    makeObservable(this, { imageUrl: observable, products: observable.shallow });
  }

  override onInit(): void {
    // A failed request ends here without a message, leaving the fields as far as they were filled.
    void this.start().catch(() => undefined);
  }

  /** Products first (for a customer whose address has a branch), then the picture; a failure stops it. */
  async start(): Promise<void> {
    // No address, a null branch id and an empty one all become NO_BRANCH.
    const branchId = this.homeController.selectedAddress?.branchId || NO_BRANCH;
    const argument = topRouteArguments();
    this.poster = Array.isArray(argument) ? ((argument[0] as Posters | undefined) ?? null) : null;
    const poster = this.poster;
    if (poster !== null) {
      this.beginDate = Globals.DATE_FORMATTER.format(poster.beginDate);
      this.endDate = Globals.DATE_FORMATTER.format(poster.endDate);
      // Changes the poster object that was passed in, so its other holders see the cut title too.
      if (poster.title.length > TITLE_LENGTH) poster.title = poster.title.slice(0, TITLE_LENGTH);
      await this.setPosterProducts(branchId);
    }
    const imageUrl = await this.imagePoster();
    if (this.isClosed) return;
    runInAction(() => {
      this.imageUrl = imageUrl;
    });
    super.onInit();
  }

  /** The poster's products, as the branch sells them when it does, with their cart counts. */
  async setPosterProducts(branchId: string): Promise<void> {
    const poster = this.poster;
    if (branchId === NO_BRANCH || poster === null) return;
    const home = this.homeController;
    const posterProducts = await withLoading('Obteniendo productos', () =>
      this.posterProductsService.getProducts(poster.id, branchId),
    );
    await withLoading('Obteniendo productos', async () => {
      const forSale = await home.productsService.getByBranch(branchId);
      runInAction(() => {
        home.availableProducts = forSale;
        // Leaves only this callback: the cart is still requested, but no product is shown, not
        // even the poster's own.
        if (forSale.length === 0) return;
        for (const product of posterProducts) {
          const sold = forSale.find((candidate) => candidate.id === product.id);
          if (sold) sold.isAvailable = true;
          // Pushes the very object held in home.availableProducts when there is one, so the cart
          // counts written below reach that list as well.
          this.products.push(sold ?? product);
        }
      });
    });
    await withLoading('Obteniendo carrito', () => home.getShoppingCart());
    runInAction(() => {
      for (const inCart of home.cartProducts) {
        const shown = this.products.find((product) => product.id === inCart.id);
        if (shown) {
          shown.cartValue = inCart.cartValue;
          shown.quantity = inCart.quantity;
        }
      }
    });
  }

  /** The address of the poster's picture, from its file record; "" without a file id. */
  async imagePoster(): Promise<string> {
    const id = this.poster?.appFileManagerId ?? '';
    if (id === '') return '';
    return (await this.fileManagerService.getById(id)).fileLink;
  }
}
