import { type Binding, container } from '../../../../../kit';
import { APP_LIFETIME } from '../../services/app-lifetime';
import { ExpressBranchesApiService } from '../../services/express-branches.api.service';
import { RecruitVacancyController } from './recruit-vacancy.controller';

export class RecruitVacancyBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ExpressBranchesApiService, () => new ExpressBranchesApiService(), APP_LIFETIME);
    container.lazyPut(
      RecruitVacancyController,
      () => new RecruitVacancyController(container.find(ExpressBranchesApiService)),
    );
  }
}
