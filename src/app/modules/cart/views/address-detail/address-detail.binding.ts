import type { Binding } from '../../../../../kit';
import { putAddressDetailController } from '../../../rewards/views/address-detail/address-detail.binding';

/** The cart module's binding of the address editor's "/address-detail"; the same factory as the rewards one. */
export class AddressDetailBinding implements Binding {
  dependencies(): void {
    putAddressDetailController();
  }
}
