/*
 * Points the inherited calls at the express document types of the recruitment back office. The
 * class adds no calls of its own, and records are built with `DocumentType.fromJson`.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { appSettings } from '../../../shared/settings/settings';
import { DocumentType } from '../entities/document-type.type';
import { RecruitmentApiService } from './recruitment-api.service';

/** Document types asked of express candidates. */
export class DocumentTypesApiService extends RecruitmentApiService<DocumentType> {
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    super('publics/DocumentTypes/Express', appSettings.recruitmentApiUrl, DocumentType.fromJson, provider);
  }
}
