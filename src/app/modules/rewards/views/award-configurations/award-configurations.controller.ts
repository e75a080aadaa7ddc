/*
 * Takes the promotion from the arguments of the controller's own route and publishes it with a
 * loading or success status.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Status, StatusController } from '../../../../../kit';
import { ownRoute } from '../../../home/views/own-route';
import { AwardConfiguration } from '../../entities/award.type';

/** "/award-configurations": a standing promotion with the customer's statistics. */
export class AwardConfigurationsController extends StatusController {
  /**
   * Stays null when the route passed no `AwardConfiguration` instance; the status still ends as
   * success, so readers must handle null.
   */
  awardConfiguration: AwardConfiguration | null = null;

  constructor() {
    super();
    // `observable.ref` tracks replacement of the promotion, not changes inside it.
    makeObservable(this, { awardConfiguration: observable.ref });
  }

  override onInit(): void {
    super.onInit();
    this.setStatus(Status.loading());
    const args = ownRoute(this)?.args;
    if (args instanceof AwardConfiguration) {
      runInAction(() => {
        this.awardConfiguration = args;
      });
    }
    this.setStatus(Status.success());
  }
}
