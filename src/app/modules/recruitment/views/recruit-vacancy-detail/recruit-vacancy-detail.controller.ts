import { Status, StatusController } from '../../../../../kit';

/** Controller of the page that nothing opens: it only becomes ready. */
export class RecruitVacancyDetailController extends StatusController {
  override onInit(): void {
    this.setStatus(Status.loading());
    this.setStatus(Status.success());
  }
}
