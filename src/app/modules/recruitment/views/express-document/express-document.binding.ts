import { type Binding, container } from '../../../../../kit';
import { APP_LIFETIME } from '../../services/app-lifetime';
import { DocumentTypesApiService } from '../../services/document-types.api.service';
import { ExpressDocumentsApiService } from '../../services/express-documents.api.service';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { SSOFileManagersApiService } from '../../services/sso-file-managers.api.service';
import { ExpressDocumentController } from './express-document.controller';

export class ExpressDocumentBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DocumentTypesApiService, () => new DocumentTypesApiService(), APP_LIFETIME);
    container.lazyPut(SSOFileManagersApiService, () => new SSOFileManagersApiService(), APP_LIFETIME);
    container.lazyPut(ExpressDocumentsApiService, () => new ExpressDocumentsApiService(), APP_LIFETIME);
    container.lazyPut(ExpressProfilesApiService, () => new ExpressProfilesApiService(), APP_LIFETIME);
    container.lazyPut(
      ExpressDocumentController,
      () =>
        new ExpressDocumentController(
          container.find(DocumentTypesApiService),
          container.find(SSOFileManagersApiService),
          container.find(ExpressDocumentsApiService),
          container.find(ExpressProfilesApiService),
        ),
    );
  }
}
