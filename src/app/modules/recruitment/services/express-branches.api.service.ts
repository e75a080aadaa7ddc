import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { appSettings } from '../../../shared/settings/settings';
import { ExpressBranch } from '../entities/express-branch.type';
import { Vacancy } from '../entities/vacancy.type';
import { RecruitmentApiService } from './recruitment-api.service';

/** Hiring branches around a position, and a branch's vacancies. */
export class ExpressBranchesApiService extends RecruitmentApiService<ExpressBranch> {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super('publics/Branches', appSettings.recruitmentApiUrl, ExpressBranch.fromJson, provider);
  }

  /** Latitude and longitude go as the caller's decimal texts; kilometres as a whole number. */
  getBranchesByLocation(kilometres: number, latitude: string, longitude: string): Promise<ExpressBranch[]> {
    return this.getList(ExpressBranch.fromJson, Math.trunc(kilometres), latitude, longitude);
  }

  getVacanciesByBranchId(branchId: number): Promise<Vacancy[]> {
    return this.getList(Vacancy.fromJson, branchId, 'vacancies');
  }
}
