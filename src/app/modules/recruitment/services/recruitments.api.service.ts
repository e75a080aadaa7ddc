import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { appSettings } from '../../../shared/settings/settings';
import { Recruitment } from '../entities/recruitment.type';
import { RecruitmentApiService } from './recruitment-api.service';

/** The recruitment campaign. */
export class RecruitmentsApiService extends RecruitmentApiService<Recruitment> {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super('publics/Recruitments', appSettings.recruitmentApiUrl, Recruitment.fromJson, provider);
  }

  /** Fails on an answer of "null": the campaign record is always expected. */
  async getFirst(): Promise<Recruitment> {
    return Recruitment.fromRawJson(await this.getText('first'));
  }
}
