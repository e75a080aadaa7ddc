import { type Binding, container } from '../../../../../kit';
import { APP_LIFETIME } from '../../services/app-lifetime';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { SSOFileManagersApiService } from '../../services/sso-file-managers.api.service';
import { ExpressProfileController } from './express-profile.controller';

export class ExpressProfileBinding implements Binding {
  dependencies(): void {
    container.lazyPut(SSOFileManagersApiService, () => new SSOFileManagersApiService(), APP_LIFETIME);
    container.lazyPut(ExpressProfilesApiService, () => new ExpressProfilesApiService(), APP_LIFETIME);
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
