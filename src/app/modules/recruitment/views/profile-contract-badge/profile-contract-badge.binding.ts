import { type Binding, container } from '../../../../../kit';
import { APP_LIFETIME } from '../../services/app-lifetime';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { VacanciesApiService } from '../../services/vacancies.api.service';
import { ProfileContractBadgeController } from './profile-contract-badge.controller';

export class ProfileContractBadgeBindings implements Binding {
  dependencies(): void {
    container.lazyPut(ExpressProfilesApiService, () => new ExpressProfilesApiService(), APP_LIFETIME);
    container.lazyPut(VacanciesApiService, () => new VacanciesApiService(), APP_LIFETIME);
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
