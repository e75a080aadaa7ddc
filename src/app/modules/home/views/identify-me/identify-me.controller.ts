import { container, Status, StatusController } from '../../../../../kit';
import { SharedController } from '../../../shared/controllers/shared.controller';
import { closeRoute, ownRoute } from '../own-route';
import { QrCountdown } from '../qr-generate/qr-countdown';

export const IDENTIFY_ME_SECONDS = 120;

/** Shows the loyalty card number for the till to read; the page closes after two minutes. */
export class IdentifyMeController extends StatusController {
  readonly sharedController: SharedController;
  readonly countdown = new QrCountdown();

  constructor() {
    super();
    this.sharedController = container.find(SharedController);
  }

  override onInit(): void {
    this.setStatus(Status.loading());
    this.setStatus(Status.success());
    const route = ownRoute(this);
    this.countdown.start(
      IDENTIFY_ME_SECONDS,
      (fn, ms) => this.setPeriodic(fn, ms),
      () => closeRoute(route),
    );
  }

  /** The card number as plain decimal digits. */
  get cardNumber(): string {
    return this.sharedController.user.cardNumber.toString();
  }
}
