import { navigation } from '../../../../../kit';
import type { OnlineInterview } from '../../entities/online-interview.type';
import { RouteArgumentController } from '../route-argument.controller';

/** The result of an online interview. */
export class OnlineInterviewSummaryController extends RouteArgumentController<OnlineInterview> {
  /** The interview's status code, 0 when absent. */
  get result(): number {
    return this.interview?.onlineInterviewStatusId ?? 0;
  }

  goToProfileSummary(): void {
    void navigation.offNamed('/profile-summary', this.interview?.expressProfileId ?? 0);
  }
}
