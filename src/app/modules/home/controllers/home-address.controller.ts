import { navigation } from '../../../../kit';
import { Ubication } from '../../shared/entities/ubication.type';
import type { UserAddress } from '../../shared/entities/user-address.type';
import { branchForAddress, deliveringBranches } from './branch-choice';
import { HomeCartController } from './home-cart.controller';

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
export abstract class HomeAddressController extends HomeCartController {
  private chainId = 0;

  /** Loads the addresses and applies the default one (else the first). */
  async getAddress(): Promise<void> {
    this.update(() => {
      this.addressLoading = true;
    });
    let list: UserAddress[];
    try {
      list = await this.addressService.getFromCurrent();
    } finally {
      this.update(() => {
        this.addressLoading = false;
      });
    }
    this.update(() => {
      this.addressList = list;
    });
    if (list.length > 0) {
      await this.onAddressChange(list.find((address) => address.isDefault === true) ?? list[0]);
      return;
    }
    this.startChain();
    this.update(() => {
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
    this.update(() => {
      this.selectedAddress = address;
    });
    if (address === null) return;
    await this.withLoading('Estableciendo dirección', () => this.addressService.updateDefault(address));
    if (this.superseded(chain)) return;
    const near = await this.withLoading('Obteniendo sucursales', () =>
      this.branchesSettingsService.getByGeo(address.latitud, address.longitud),
    );
    if (this.superseded(chain)) return;
    const delivering = deliveringBranches(near);
    const branch = branchForAddress(delivering, address.branchId);
    this.update(() => {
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
    this.update(() => {
      this.selectedBranch = branch;
    });
    if (isOnGetAvailableProducts) {
      await this.loadBranchProducts(branch, chain);
      if (this.superseded(chain)) return;
    }
    if (branch.id === '') {
      if (isGetCart) await this.getShoppingCart();
      return;
    }
    if (address !== null) {
      this.update(() => {
        address.branchId = branch.id;
      });
      await this.withLoading('Estableciendo sucursal', () => this.addressService.updateAddress(address));
      if (this.superseded(chain)) return;
    }
    if (isGetCart) await this.withLoading('Actualizando carrito', () => this.getShoppingCart());
  }

  private async loadBranchProducts(branch: Ubication, chain: number): Promise<void> {
    const products = branch.id === '' ? [] : await this.productsService.getByBranch(branch.id);
    if (this.superseded(chain)) return;
    this.update(() => {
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
    return chain !== this.chainId || this.isClosed;
  }
}
