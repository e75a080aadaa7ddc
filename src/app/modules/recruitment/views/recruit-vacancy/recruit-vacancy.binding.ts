import { type Binding, container } from '../../../../../kit';
import { ExpressBranchesApiService } from '../../services/express-branches.api.service';
import { sharedService } from '../../services/shared-service';
import { RecruitVacancyController } from './recruit-vacancy.controller';

export class RecruitVacancyBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ExpressBranchesApiService, () => sharedService(ExpressBranchesApiService));
    container.lazyPut(
      RecruitVacancyController,
      () => new RecruitVacancyController(container.find(ExpressBranchesApiService)),
    );
  }
}
