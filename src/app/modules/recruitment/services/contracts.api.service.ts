import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { appSettings } from '../../../shared/settings/settings';
import { Contract } from '../entities/contract.type';
import { RecruitmentApiService, readOrVoid } from './recruitment-api.service';

/** Contracts offered to candidates. */
export class ContractsApiService extends RecruitmentApiService<Contract> {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super('publics/Contracts', appSettings.recruitmentApiUrl, Contract.fromJson, provider);
  }

  /** The active contract filled in for the candidate, or the placeholder with `id` 0. */
  async getActiveWithValues(profileId: number): Promise<Contract> {
    return readOrVoid(await this.getText('active', profileId), Contract.fromJson, Contract.fromVoid);
  }
}
