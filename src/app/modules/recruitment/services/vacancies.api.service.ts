/*
 * Points the inherited calls at the open positions resource. The vacancies of one branch come from
 * `ExpressBranchesApiService`, under the branch's address, as the same entity.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { appSettings } from '../../../shared/settings/settings';
import { Vacancy } from '../entities/vacancy.type';
import { RecruitmentApiService } from './recruitment-api.service';

/** Open positions. */
export class VacanciesApiService extends RecruitmentApiService<Vacancy> {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super('publics/Vacancies', appSettings.recruitmentApiUrl, Vacancy.fromJson, provider);
  }
}
