import { type Binding, container } from '../../../../../kit';
import { APP_LIFETIME } from '../../services/app-lifetime';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { ProfileSummaryController } from './profile-summary.controller';

export class ProfileSummaryBindings implements Binding {
  dependencies(): void {
    container.lazyPut(ExpressProfilesApiService, () => new ExpressProfilesApiService(), APP_LIFETIME);
    container.lazyPut(
      ProfileSummaryController,
      () => new ProfileSummaryController(container.find(ExpressProfilesApiService)),
    );
  }
}
