import { runInAction } from 'mobx';
import { Controller, container, navigation } from '../../../../../kit';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { HomeController } from '../../../home/controllers/home.controller';
import type { AddressService } from '../../../home/services/address.service';
import { SharedController } from '../../../shared/controllers/shared.controller';
import type { UserAddress } from '../../../shared/entities/user-address.type';

/** The customer's addresses; the list itself is the app-wide one of `HomeController`. */
export class AddressController extends Controller {
  readonly homeController = container.find(HomeController);
  readonly sharedController = container.find(SharedController);

  constructor(readonly addressService: AddressService) {
    super();
  }

  /** Reloads the addresses and selects the default one again. */
  override onInit(): void {
    this.reload();
  }

  toAddessDetail(address: UserAddress): void {
    void navigation.toNamed('/address-detail', [address]);
  }

  toAdd(): void {
    void navigation.toNamed('/address-add');
  }

  /** Deletes without asking; false when the server refused, after which the list is as it was. */
  async delete(address: UserAddress): Promise<boolean> {
    runInAction(() => {
      this.homeController.addressLoading = true;
    });
    try {
      await this.addressService.delete(address.id);
    } catch {
      // The provider has shown the server's message.
      runInAction(() => {
        this.homeController.addressLoading = false;
      });
      return false;
    }
    this.reload();
    MsgUtils.success('Domicilio borrado.');
    return true;
  }

  private reload(): void {
    // A failed load has been reported by the provider; the list keeps what it held.
    void this.homeController.getAddress().catch(() => undefined);
  }
}
