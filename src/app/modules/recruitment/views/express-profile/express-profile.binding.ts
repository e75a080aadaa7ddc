/*
 * Registers the express-profile controller for lazy creation, naming its two API services in the
 * order in which the controller's constructor takes them.
 */
import { type Binding, container } from '../../../../../kit';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { SSOFileManagersApiService } from '../../services/sso-file-managers.api.service';
import { ExpressProfileController } from './express-profile.controller';

export class ExpressProfileBinding implements Binding {
  dependencies(): void {
    container.lazyPutOver(ExpressProfileController, [SSOFileManagersApiService, ExpressProfilesApiService]);
  }
}
