/*
 * Registers `AddressController` with a factory that builds it on a new `AddressService`, ready for
 * the page's lookup.
 */
import { type Binding, container } from '../../../../../kit';
import { AddressService } from '../../../home/services/address.service';
import { AddressController } from './address.controller';

export class AddressBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AddressController, () => new AddressController(new AddressService()));
  }
}
