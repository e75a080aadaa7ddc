/*
 * Points the inherited calls at the candidates' contract signatures. The first signature of a
 * given candidate is read through `ExpressProfilesApiService`, under the candidate's address, and
 * not from here.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { appSettings } from '../../../shared/settings/settings';
import { ProfileContract } from '../entities/profile-contract.type';
import { RecruitmentApiService } from './recruitment-api.service';

/** Candidates' signatures of contracts. */
export class ProfileContractsApiService extends RecruitmentApiService<ProfileContract> {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super('publics/ProfileContracts', appSettings.recruitmentApiUrl, ProfileContract.fromJson, provider);
  }
}
