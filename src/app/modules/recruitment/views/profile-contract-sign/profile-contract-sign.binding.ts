import { type Binding, container } from '../../../../../kit';
import { ContractsApiService } from '../../services/contracts.api.service';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { ProfileContractsApiService } from '../../services/profile-contracts.api.service';
import { sharedService } from '../../services/shared-service';
import { SSOFileManagersApiService } from '../../services/sso-file-managers.api.service';
import { ProfileContractSignController } from './profile-contract-sign.controller';

export class ProfileContractSignBindings implements Binding {
  dependencies(): void {
    container.lazyPut(ExpressProfilesApiService, () => sharedService(ExpressProfilesApiService));
    container.lazyPut(ProfileContractsApiService, () => sharedService(ProfileContractsApiService));
    container.lazyPut(SSOFileManagersApiService, () => sharedService(SSOFileManagersApiService));
    container.lazyPut(ContractsApiService, () => sharedService(ContractsApiService));
    container.lazyPut(
      ProfileContractSignController,
      () =>
        new ProfileContractSignController(
          container.find(ContractsApiService),
          container.find(SSOFileManagersApiService),
          container.find(ProfileContractsApiService),
          container.find(ExpressProfilesApiService),
        ),
    );
  }
}
