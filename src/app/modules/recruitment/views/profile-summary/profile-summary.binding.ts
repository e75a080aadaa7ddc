import { type Binding, container } from '../../../../../kit';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { sharedService } from '../../services/shared-service';
import { ProfileSummaryController } from './profile-summary.controller';

export class ProfileSummaryBindings implements Binding {
  dependencies(): void {
    container.lazyPut(ExpressProfilesApiService, () => sharedService(ExpressProfilesApiService));
    container.lazyPut(
      ProfileSummaryController,
      () => new ProfileSummaryController(container.find(ExpressProfilesApiService)),
    );
  }
}
