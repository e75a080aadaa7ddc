/*
 * Points the inherited calls at the candidates' documents resource. A posted document is answered
 * with the stored record, read through `ExpressDocument.fromJson`; a candidate's own list comes
 * from `ExpressProfilesApiService`.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { appSettings } from '../../../shared/settings/settings';
import { ExpressDocument } from '../entities/express-document.type';
import { RecruitmentApiService } from './recruitment-api.service';

/** Candidates' documents. */
export class ExpressDocumentsApiService extends RecruitmentApiService<ExpressDocument> {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super('publics/ExpressDocuments', appSettings.recruitmentApiUrl, ExpressDocument.fromJson, provider);
  }
}
