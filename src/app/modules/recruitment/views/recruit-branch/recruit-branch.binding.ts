import { type Binding, container } from '../../../../../kit';
import { ExpressBranchesApiService } from '../../services/express-branches.api.service';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { RecruitmentsApiService } from '../../services/recruitments.api.service';
import { sharedService } from '../../services/shared-service';
import { RecruitBranchController } from './recruit-branch.controller';

export class RecruitBranchBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ExpressProfilesApiService, () => sharedService(ExpressProfilesApiService));
    container.lazyPut(ExpressBranchesApiService, () => sharedService(ExpressBranchesApiService));
    container.lazyPut(RecruitmentsApiService, () => sharedService(RecruitmentsApiService));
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
