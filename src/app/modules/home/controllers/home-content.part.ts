import { makeObservable, observable, runInAction } from 'mobx';
import type { SharedController } from '../../shared/controllers/shared.controller';
import { AcummulateModel } from '../../shared/entities/acummulate-model.type';
import type { AllSettings } from '../../shared/entities/all-settings.type';
import type { Product } from '../../shared/entities/product.type';
import type { BranchesSettingsService } from '../../shared/services/branches-settings.service';
import type { RewardsService } from '../../shared/services/rewards.service';
import type { Customer } from '../entities/customer.type';
import type { ImpulseProducts } from '../entities/impulse-products.type';
import type { Posters } from '../entities/posters.type';
import type { UserFavorite } from '../entities/user-favorite.type';
import type { PostersApiService } from '../services/posters.api.service';
import type { ProductsImpulseApiService } from '../services/products-impulse.api.service';
import type { UserFavoritesApiService } from '../services/user-favorites.api.service';
import type { UsersApiService } from '../services/users.api.service';
import type { HomeFavoritesPart } from './home-favorites.part';
import type { HomeLife } from './home-life';
import { downloadMapIcon } from './map-icons';
import { settled } from './settled';

/** The favourites the home tab shows: all up to the setting, else the first of the second setting. */
function frontpageFavorites(favorites: UserFavorite[], settings: AllSettings | null): UserFavorite[] {
  if (settings === null || favorites.length <= settings.appSetting.frontpageFavoriteNumber) return favorites;
  return favorites.slice(0, settings.appSetting.frontpagePreviousPurchaseFavoriteNumber);
}

export interface HomeContentServices {
  readonly productsImpulseService: ProductsImpulseApiService;
  readonly postersService: PostersApiService;
  readonly userFavoritesService: UserFavoritesApiService;
  readonly branchesSettingsService: BranchesSettingsService;
  readonly rewardsService: RewardsService;
  readonly usersService: UsersApiService;
}

/** What the home tab shows besides the cart: top products, posters, favourites, balances, branches. */
export class HomeContentPart {
  homeLoading = true;
  productsImpulseList: ImpulseProducts[] = [];
  posterList: Posters[] = [];
  /** Read by the suggestions page; nothing fills it. */
  productList: Product[] = [];
  balancePoints: AcummulateModel = new AcummulateModel();
  customer: Customer | null = null;

  constructor(
    private readonly services: HomeContentServices,
    private readonly favorites: HomeFavoritesPart,
    private readonly sharedController: SharedController,
    private readonly life: HomeLife,
  ) {
    makeObservable(this, {
      homeLoading: observable,
      productsImpulseList: observable.ref,
      posterList: observable.ref,
      productList: observable.ref,
      balancePoints: observable.ref,
      customer: observable.ref,
    });
  }

  /** The top products, posters and favourites; each that fails is left out and the rest still comes. */
  async loadContent(settings: AllSettings | null): Promise<void> {
    const impulse = await settled(this.services.productsImpulseService.getProductsImpulse());
    const posters = await settled(this.services.postersService.getAll());
    // At once, so that the first poster's picture is asked for while the rest still loads.
    if (posters) runInAction(() => (this.posterList = posters));
    const favorites = await settled(this.services.userFavoritesService.getCurrent());
    runInAction(() => {
      if (impulse) this.productsImpulseList = impulse;
      if (favorites) this.favorites.userFavorites = frontpageFavorites(favorites, settings);
    });
  }

  /** The points balance, then the wallet. */
  async getBalancePoints(): Promise<void> {
    const balance = await this.services.rewardsService.balancePoints();
    runInAction(() => {
      this.balancePoints = balance;
    });
    const customer = await this.services.usersService.getBalance();
    runInAction(() => {
      this.customer = customer;
    });
  }

  /** All branches into the shared controller, then one map icon per distinct icon name. */
  getAllBranches(): void {
    this.services.branchesSettingsService
      .get()
      .then((branches) => {
        if (this.life.isClosed) return;
        runInAction(() => {
          this.sharedController.ubications = branches;
        });
        const names = new Set(branches.map((branch) => branch.geoIcon).filter((name) => name !== ''));
        for (const name of names) {
          downloadMapIcon(name)
            .then((icon) => this.sharedController.addMapIcon(icon))
            .catch(() => undefined);
        }
      })
      .catch(() => undefined);
  }
}
