import { type Binding, container } from '../../../../../kit';
import { APP_LIFETIME } from '../../services/app-lifetime';
import { ExpressBranchesApiService } from '../../services/express-branches.api.service';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { RecruitmentsApiService } from '../../services/recruitments.api.service';
import { RecruitBranchController } from './recruit-branch.controller';

export class RecruitBranchBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ExpressProfilesApiService, () => new ExpressProfilesApiService(), APP_LIFETIME);
    container.lazyPut(ExpressBranchesApiService, () => new ExpressBranchesApiService(), APP_LIFETIME);
    container.lazyPut(RecruitmentsApiService, () => new RecruitmentsApiService(), APP_LIFETIME);
    container.lazyPut(
      RecruitBranchController,
      () =>
        new RecruitBranchController(
          container.find(ExpressProfilesApiService),
          container.find(ExpressBranchesApiService),
          container.find(RecruitmentsApiService),
        ),
    );
  }
}
