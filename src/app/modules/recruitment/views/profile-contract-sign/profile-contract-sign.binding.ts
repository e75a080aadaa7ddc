import { type Binding, container } from '../../../../../kit';
import { APP_LIFETIME } from '../../services/app-lifetime';
import { ContractsApiService } from '../../services/contracts.api.service';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { ProfileContractsApiService } from '../../services/profile-contracts.api.service';
import { SSOFileManagersApiService } from '../../services/sso-file-managers.api.service';
import { ProfileContractSignController } from './profile-contract-sign.controller';

export class ProfileContractSignBindings implements Binding {
  dependencies(): void {
    container.lazyPut(ExpressProfilesApiService, () => new ExpressProfilesApiService(), APP_LIFETIME);
    container.lazyPut(ProfileContractsApiService, () => new ProfileContractsApiService(), APP_LIFETIME);
    container.lazyPut(SSOFileManagersApiService, () => new SSOFileManagersApiService(), APP_LIFETIME);
    container.lazyPut(ContractsApiService, () => new ContractsApiService(), APP_LIFETIME);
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
