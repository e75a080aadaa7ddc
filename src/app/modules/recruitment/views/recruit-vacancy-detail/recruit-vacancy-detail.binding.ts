/*
 * Gives the container a factory for the vacancy detail page's controller, which takes no
 * constructor arguments.
 */
import { type Binding, container } from '../../../../../kit';
import { RecruitVacancyDetailController } from './recruit-vacancy-detail.controller';

export class RecruitVacancyDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(RecruitVacancyDetailController, () => new RecruitVacancyDetailController());
  }
}
