import { type Binding, container } from '../../../../../kit';
import { DocumentTypesApiService } from '../../services/document-types.api.service';
import { ExpressDocumentsApiService } from '../../services/express-documents.api.service';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { sharedService } from '../../services/shared-service';
import { SSOFileManagersApiService } from '../../services/sso-file-managers.api.service';
import { ExpressDocumentController } from './express-document.controller';

export class ExpressDocumentBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DocumentTypesApiService, () => sharedService(DocumentTypesApiService));
    container.lazyPut(SSOFileManagersApiService, () => sharedService(SSOFileManagersApiService));
    container.lazyPut(ExpressDocumentsApiService, () => sharedService(ExpressDocumentsApiService));
    container.lazyPut(ExpressProfilesApiService, () => sharedService(ExpressProfilesApiService));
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
