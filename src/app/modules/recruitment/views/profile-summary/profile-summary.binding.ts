/*
 * Ties ProfileSummaryController to the profiles service; the dependency list follows the order of
 * the controller's constructor parameters.
 */
import { type Binding, container } from '../../../../../kit';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { ProfileSummaryController } from './profile-summary.controller';

export class ProfileSummaryBindings implements Binding {
  dependencies(): void {
    container.lazyPutOver(ProfileSummaryController, [ExpressProfilesApiService]);
  }
}
