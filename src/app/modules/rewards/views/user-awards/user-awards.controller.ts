import { makeObservable, observable, runInAction } from 'mobx';
import { type StackEntry, Status, StatusController } from '../../../../../kit';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { closeRoute, ownRoute } from '../../../home/views/own-route';
import { Award, type AwardConfiguration } from '../../entities/award.type';
import type { AwardConfigurationsApiService } from '../../services/award-configurations.api.service';
import type { UserAwardsService } from '../../services/user-awards.service';

export const REDEMPTION_CHECK_MS = 5000;
/** The award thing whose configuration the redemption screen shows. */
const AWARD_THING_ID = 4;

/**
 * "/user-awards": an active award's QR for the till, checked every 5 s until redeemed. One check at
 * a time (a tick is skipped while one waits); none after the redemption or after closing.
 */
export class UserAwardsController extends StatusController {
  award: Award | null = null;
  awardConfiguration: AwardConfiguration | null = null;
  timer: (() => void) | null = null;
  private route: StackEntry | undefined;
  private checking = false;
  private redeemed = false;

  constructor(
    private readonly userAwardsService: UserAwardsService,
    private readonly awardConfigurationsService: AwardConfigurationsApiService,
  ) {
    super();
    makeObservable(this, { award: observable.ref, awardConfiguration: observable.ref });
  }

  override onInit(): void {
    super.onInit();
    this.setStatus(Status.loading());
    this.route = ownRoute(this);
    const args = this.route?.args;
    if (args instanceof Award) {
      runInAction(() => {
        this.award = args;
      });
      this.awardConfigurationsService.getByByAwardTypeIdAwardThingId(args.awardTypeId, AWARD_THING_ID).then(
        (configuration) =>
          runInAction(() => {
            this.awardConfiguration = configuration;
          }),
        () => undefined,
      );
      this.timer = this.setPeriodic(() => void this.checkCode(), REDEMPTION_CHECK_MS);
    }
    this.setStatus(Status.success());
  }

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }

  async checkCode(): Promise<void> {
    if (this.checking || this.redeemed || this.isClosed) return;
    const award = this.award;
    const activation = award?.userAwards[0];
    if (!award || !activation) return;
    this.checking = true;
    try {
      const answer = await this.userAwardsService.getById(activation.id);
      if (!answer.wasUsed || this.redeemed || this.isClosed) return;
      this.redeemed = true;
      this.stopTimer();
      closeRoute(this.route, true);
      MsgUtils.success(`Cupón canjeado, disfruta tu ${award.productName}`);
    } catch {
      // The provider has shown the server's message; the next tick asks again.
    } finally {
      this.checking = false;
    }
  }

  private stopTimer(): void {
    this.timer?.();
    this.timer = null;
  }
}
