import { type Binding, container } from '../../../../../kit';
import { GoogleApiService } from '../../../../core/services/google-api.service';
import { appSettings } from '../../../../shared/settings/settings';
import { AddressService } from '../../../home/services/address.service';
import { AddressDetailController } from './address-detail.controller';

/** Registers the address editor with a new address service and a new places client. */
export function putAddressDetailController(): void {
  container.lazyPut(
    AddressDetailController,
    () => new AddressDetailController(new AddressService(), new GoogleApiService(appSettings.mapsApiKey)),
  );
}

/** The rewards module's binding of the address editor ("/address-detail" and "/address-add"). */
export class AddressDetailBinding implements Binding {
  dependencies(): void {
    putAddressDetailController();
  }
}
