/*
 * Registers the documents controller with its four services, listed in the order of the
 * constructor's parameters; a service added, removed or moved there needs the same change in this
 * list, or the two no longer correspond.
 */
import { type Binding, container } from '../../../../../kit';
import { DocumentTypesApiService } from '../../services/document-types.api.service';
import { ExpressDocumentsApiService } from '../../services/express-documents.api.service';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { SSOFileManagersApiService } from '../../services/sso-file-managers.api.service';
import { ExpressDocumentController } from './express-document.controller';

export class ExpressDocumentBinding implements Binding {
  dependencies(): void {
    container.lazyPutOver(ExpressDocumentController, [
      DocumentTypesApiService,
      SSOFileManagersApiService,
      ExpressDocumentsApiService,
      ExpressProfilesApiService,
    ]);
  }
}
