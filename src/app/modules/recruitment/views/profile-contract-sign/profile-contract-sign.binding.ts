/*
 * Registers the contract signing controller in the container with the API services it is built
 * from. The list is positional: it must keep the order of the constructor's parameters, or a
 * service would land in another one's place.
 */
import { type Binding, container } from '../../../../../kit';
import { ContractsApiService } from '../../services/contracts.api.service';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { ProfileContractsApiService } from '../../services/profile-contracts.api.service';
import { SSOFileManagersApiService } from '../../services/sso-file-managers.api.service';
import { ProfileContractSignController } from './profile-contract-sign.controller';

export class ProfileContractSignBindings implements Binding {
  dependencies(): void {
    container.lazyPutOver(ProfileContractSignController, [
      ContractsApiService,
      SSOFileManagersApiService,
      ProfileContractsApiService,
      ExpressProfilesApiService,
    ]);
  }
}
