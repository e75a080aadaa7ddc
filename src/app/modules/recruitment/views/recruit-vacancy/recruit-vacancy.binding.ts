/*
 * Registers the vacancy list's controller together with the service class its constructor takes,
 * listed in the order of the constructor's parameters.
 */
import { type Binding, container } from '../../../../../kit';
import { ExpressBranchesApiService } from '../../services/express-branches.api.service';
import { RecruitVacancyController } from './recruit-vacancy.controller';

export class RecruitVacancyBinding implements Binding {
  dependencies(): void {
    container.lazyPutOver(RecruitVacancyController, [ExpressBranchesApiService]);
  }
}
