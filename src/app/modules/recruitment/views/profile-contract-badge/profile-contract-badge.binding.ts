import { type Binding, container } from '../../../../../kit';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { sharedService } from '../../services/shared-service';
import { VacanciesApiService } from '../../services/vacancies.api.service';
import { ProfileContractBadgeController } from './profile-contract-badge.controller';

export class ProfileContractBadgeBindings implements Binding {
  dependencies(): void {
    container.lazyPut(ExpressProfilesApiService, () => sharedService(ExpressProfilesApiService));
    container.lazyPut(VacanciesApiService, () => sharedService(VacanciesApiService));
    container.lazyPut(
      ProfileContractBadgeController,
      () =>
        new ProfileContractBadgeController(
          container.find(ExpressProfilesApiService),
          container.find(VacanciesApiService),
        ),
    );
  }
}
