import { type Binding, container } from '../../../../../kit';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { sharedService } from '../../services/shared-service';
import { SSOFileManagersApiService } from '../../services/sso-file-managers.api.service';
import { ExpressProfileController } from './express-profile.controller';

export class ExpressProfileBinding implements Binding {
  dependencies(): void {
    container.lazyPut(SSOFileManagersApiService, () => sharedService(SSOFileManagersApiService));
    container.lazyPut(ExpressProfilesApiService, () => sharedService(ExpressProfilesApiService));
    container.lazyPut(
      ExpressProfileController,
      () =>
        new ExpressProfileController(
          container.find(SSOFileManagersApiService),
          container.find(ExpressProfilesApiService),
        ),
    );
  }
}
