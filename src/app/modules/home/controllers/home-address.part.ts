import { makeObservable, observable, runInAction } from 'mobx';
import { navigation } from '../../../../kit';
import type { Product } from '../../shared/entities/product.type';
import { Ubication } from '../../shared/entities/ubication.type';
import type { UserAddress } from '../../shared/entities/user-address.type';
import type { BranchesSettingsService } from '../../shared/services/branches-settings.service';
import type { ProductsApiService } from '../../shared/services/products.api.service';
import type { AddressService } from '../services/address.service';
import { branchForAddress, deliveringBranches } from './branch-choice';
import type { HomeLife } from './home-life';
import { withLoading } from './with-loading';

/** What a picker or the ordering wizard asks to be done after applying its choice. */
export interface ApplyOptions {
  readonly isGetCart?: boolean;
  readonly isOnGetAvailableProducts?: boolean;
}

/**
 * The address → branch → products chain. A newer address or branch change supersedes an older
 * one still under way: the older one stops at its next step, and each writes its branch only
 * into the address it started with.
 */
export class HomeAddressPart {
  /** The delivery address in use; its `branchId` names the serving branch. */
  selectedAddress: UserAddress | null = null;
  addressList: UserAddress[] = [];
  addressLoading = false;
  /** The branch that serves the selected address; the empty branch ("Sin cobertura") when none. */
  selectedBranch: Ubication = Ubication.fromVoid();
  /** The branches near the selected address that deliver. */
  deliveryBranches: Ubication[] = [];
  availableProducts: Product[] = [];
  private chainId = 0;

  constructor(
    private readonly addressService: AddressService,
    private readonly branchesSettingsService: BranchesSettingsService,
    private readonly productsService: ProductsApiService,
    private readonly life: HomeLife,
    /** Reloads the server cart (the cart mirror's `getShoppingCart`). */
    private readonly reloadCart: () => Promise<void>,
  ) {
    makeObservable(this, {
      selectedAddress: observable.ref,
      addressList: observable.ref,
      addressLoading: observable,
      selectedBranch: observable.ref,
      deliveryBranches: observable.ref,
      availableProducts: observable.ref,
    });
  }

  /** Loads the addresses and applies the default one (else the first). */
  async getAddress(): Promise<void> {
    runInAction(() => {
      this.addressLoading = true;
    });
    let list: UserAddress[];
    try {
      list = await this.addressService.getFromCurrent();
    } finally {
      runInAction(() => {
        this.addressLoading = false;
      });
    }
    runInAction(() => {
      this.addressList = list;
    });
    if (list.length > 0) {
      await this.onAddressChange(list.find((address) => address.isDefault === true) ?? list[0]);
      return;
    }
    this.startChain();
    runInAction(() => {
      this.selectedAddress = null;
      this.selectedBranch = Ubication.fromVoid();
      this.deliveryBranches = [];
    });
  }

  /** Makes the address the default one and picks the delivering branch that serves it. */
  async onAddressChange(
    address: UserAddress | null,
    { isGetCart = false, isOnGetAvailableProducts = false }: ApplyOptions = {},
  ): Promise<void> {
    const chain = this.startChain();
    runInAction(() => {
      this.selectedAddress = address;
    });
    if (address === null) return;
    await withLoading('Estableciendo dirección', () => this.addressService.updateDefault(address));
    if (this.superseded(chain)) return;
    const near = await withLoading('Obteniendo sucursales', () =>
      this.branchesSettingsService.getByGeo(address.latitud, address.longitud),
    );
    if (this.superseded(chain)) return;
    const delivering = deliveringBranches(near);
    const branch = branchForAddress(delivering, address.branchId);
    runInAction(() => {
      this.deliveryBranches = delivering;
    });
    await this.applyBranch(chain, branch, address, { isGetCart, isOnGetAvailableProducts });
  }

  /** Makes the branch the selected one and stores it for the selected address. */
  onSelectedBranchChanged(branch: Ubication, options: ApplyOptions = {}): Promise<void> {
    return this.applyBranch(this.startChain(), branch, this.selectedAddress, options);
  }

  /** The selected branch's products for sale; none for the empty branch. */
  async getAvailabeProducts(): Promise<void> {
    await this.loadBranchProducts(this.selectedBranch, this.chainId);
  }

  selectAddress(options: ApplyOptions = {}): Promise<unknown> {
    return this.openPicker('/delivery-address-picker', options);
  }

  selectBranch(options: ApplyOptions = {}): Promise<unknown> {
    return this.openPicker('/delivery-simple-branch-picker', options);
  }

  private async applyBranch(
    chain: number,
    branch: Ubication,
    address: UserAddress | null,
    { isGetCart = false, isOnGetAvailableProducts = false }: ApplyOptions,
  ): Promise<void> {
    runInAction(() => {
      this.selectedBranch = branch;
    });
    if (isOnGetAvailableProducts) {
      await this.loadBranchProducts(branch, chain);
      if (this.superseded(chain)) return;
    }
    if (branch.id === '') {
      if (isGetCart) await this.reloadCart();
      return;
    }
    if (address !== null) {
      runInAction(() => {
        address.branchId = branch.id;
      });
      await withLoading('Estableciendo sucursal', () => this.addressService.updateAddress(address));
      if (this.superseded(chain)) return;
    }
    if (isGetCart) await withLoading('Actualizando carrito', () => this.reloadCart());
  }

  private async loadBranchProducts(branch: Ubication, chain: number): Promise<void> {
    const products = branch.id === '' ? [] : await this.productsService.getByBranch(branch.id);
    if (this.superseded(chain)) return;
    runInAction(() => {
      this.availableProducts = products;
    });
  }

  private openPicker(route: string, { isGetCart = false, isOnGetAvailableProducts = false }: ApplyOptions) {
    const args =
      isGetCart || isOnGetAvailableProducts ? [{ isGetCart, isOnGetAvailableProducts }] : undefined;
    return navigation.toNamed(route, args);
  }

  private startChain(): number {
    this.chainId += 1;
    return this.chainId;
  }

  private superseded(chain: number): boolean {
    return chain !== this.chainId || this.life.isClosed;
  }
}
