/*
 * Loads the customer's points movements when the controller starts and keeps them sorted for
 * display. The result replaces the whole array, which is observed by reference, so changing it in
 * place would notify nobody.
 */
import { makeObservable, observable } from 'mobx';
import { Controller, container } from '../../../../../kit';
import { HomeController } from '../../../home/controllers/home.controller';
import { SharedController } from '../../../shared/controllers/shared.controller';
import type { PointsHistoryModel } from '../../../shared/entities/points-history-model.type';
import type { PointsHistoryApiService } from '../../services/points-history.api.service';
import { quietLoad } from '../quiet-load';

/** Latest first; a movement without a date goes last. */
export function newestFirst(movements: readonly PointsHistoryModel[]): PointsHistoryModel[] {
  // Minus infinity is below any real time, so a movement without a date sorts last.
  const time = (movement: PointsHistoryModel) =>
    movement.appliedDate?.toDate().getTime() ?? Number.NEGATIVE_INFINITY;
  // Sorts a copy, as sort works in place and the input is read-only. Times 5, none, 9 become 9, 5,
  // none; two dateless movements give NaN, which sort treats as equal.
  return [...movements].sort((a, b) => time(b) - time(a));
}

/** The signed-in customer's points movements. */
export class PointsHistoryController extends Controller {
  loading = true;
  movements: PointsHistoryModel[] = [];
  readonly sharedController = container.find(SharedController);
  readonly homeController = container.find(HomeController);

  constructor(readonly pointsHistoryApiService: PointsHistoryApiService) {
    super();
    makeObservable(this, { loading: observable, movements: observable.ref });
  }

  override onInit(): void {
    void this.load();
  }

  /** A guest asks for nothing; a failed load ends on the empty list, not the animation. */
  private async load(): Promise<void> {
    // Returns before the callback that clears loading, so it stays true for a guest.
    if (this.sharedController.isGuest) return;
    await quietLoad(
      () => this.pointsHistoryApiService.getHistory(),
      (movements) => {
        this.movements = newestFirst(movements);
      },
      () => {
        this.loading = false;
      },
    );
  }
}
