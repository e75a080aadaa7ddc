/*
 * Registers the badge controller in the container with the two API services it is built from,
 * listed in the order of its constructor's parameters.
 */
import { type Binding, container } from '../../../../../kit';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { VacanciesApiService } from '../../services/vacancies.api.service';
import { ProfileContractBadgeController } from './profile-contract-badge.controller';

export class ProfileContractBadgeBindings implements Binding {
  dependencies(): void {
    container.lazyPutOver(ProfileContractBadgeController, [ExpressProfilesApiService, VacanciesApiService]);
  }
}
