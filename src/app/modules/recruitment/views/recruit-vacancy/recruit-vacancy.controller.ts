/*
 * Loads the vacancies of the branch given as the route argument and hands a chosen one to the
 * candidate form. onInit starts load, which stores the branch before asking the service for its
 * vacancies; apply needs that stored branch and does nothing while it is null.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { navigation, Status, StatusController } from '../../../../../kit';
import { ExpressBranch } from '../../entities/express-branch.type';
import { ExpressProfileArgs } from '../../entities/express-profile-args.type';
import type { Vacancy } from '../../entities/vacancy.type';
import type { ExpressBranchesApiService } from '../../services/express-branches.api.service';
import { closeTopSheet } from '../../utils/focus';
import { routeArgumentOf } from '../recruitment-routes';

/** The open positions of the branch chosen in the branch finder. */
export class RecruitVacancyController extends StatusController {
  branch: ExpressBranch | null = null;
  vacancies: Vacancy[] = [];

  constructor(readonly expressBranchesService: ExpressBranchesApiService) {
    super();
    // With observable.ref only a new reference notifies observers, so replace the array; pushing
    // into it would redraw nothing.
    makeObservable(this, { branch: observable.ref, vacancies: observable.ref });
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.setStatus(Status.loading());
    const branch = routeArgumentOf(this, ExpressBranch);
    // routeArgumentOf has already queued the way back, so the status stays at loading.
    if (branch === undefined) return;
    runInAction(() => {
      this.branch = branch;
    });
    try {
      const vacancies = await this.expressBranchesService.getVacanciesByBranchId(branch.branchId ?? 0);
      runInAction(() => {
        this.vacancies = vacancies;
      });
    } catch {
      // The gateway has shown what there is to show.
    }
    // A failed request gets here too: the page then shows the branch above an empty list.
    this.setStatus(Status.success());
  }

  /** Closes the vacancy's sheet and opens the candidate form for it. */
  apply(vacancy: Vacancy): void {
    if (!this.branch) return;
    closeTopSheet();
    void navigation.toNamed('/express-profile', new ExpressProfileArgs(this.branch, vacancy));
  }
}
