import { makeObservable, observable, runInAction } from 'mobx';
import { navigation, Status, StatusController } from '../../../../../kit';
import type { OnlineInterview } from '../../entities/online-interview.type';
import { backSoon, routeEntryOf } from '../recruitment-routes';

/** The result of an online interview. */
export class OnlineInterviewSummaryController extends StatusController {
  interview: OnlineInterview | null = null;

  constructor() {
    super();
    makeObservable(this, { interview: observable.ref });
  }

  override onInit(): void {
    this.setStatus(Status.loading());
    const argument = routeEntryOf(this)?.args as OnlineInterview | null | undefined;
    if (argument === undefined || argument === null) {
      backSoon();
      return;
    }
    runInAction(() => {
      this.interview = argument;
    });
    this.setStatus(Status.success());
  }

  /** The interview's status code, 0 when absent. */
  get result(): number {
    return this.interview?.onlineInterviewStatusId ?? 0;
  }

  goToProfileSummary(): void {
    void navigation.offNamed('/profile-summary', this.interview?.expressProfileId ?? 0);
  }
}
