/*
 * Registers the branch page's controller together with the profile, branch and recruitment
 * services it depends on. The container receives classes, not instances, so nothing is constructed
 * by this code itself.
 */
import { type Binding, container } from '../../../../../kit';
import { ExpressBranchesApiService } from '../../services/express-branches.api.service';
import { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { RecruitmentsApiService } from '../../services/recruitments.api.service';
import { RecruitBranchController } from './recruit-branch.controller';

export class RecruitBranchBinding implements Binding {
  dependencies(): void {
    container.lazyPutOver(RecruitBranchController, [
      ExpressProfilesApiService,
      ExpressBranchesApiService,
      RecruitmentsApiService,
    ]);
  }
}
