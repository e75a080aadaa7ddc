/*
 * Asks the server for a code for the operation named in the route arguments and follows it until
 * it expires or is applied. The countdown closes the page at 0; balance payments and top-ups are
 * also polled, and "applied" shows a message and returns to the main page. Answers can arrive
 * after the page has closed or the code was applied, so after each awaited request the code checks
 * for that before acting.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, container, type StackEntry } from '../../../../../kit';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { Globals } from '../../../../shared/globals';
import { HomeController } from '../../controllers/home.controller';
import { QrCode } from '../../entities/qr-code.type';
import type { QrCodesApiService } from '../../services/qr-codes.api.service';
import { backToMain, closeRoute, ownRoute } from '../own-route';
import { QrCountdown } from './qr-countdown';

export const QR_STATUS_POLL_MS = 5000;
export const QR_REFUSED = 'No cumples con el nivel suficiente para realizar esta operación';

const TYPE_BY_KIND: Readonly<Record<string, number>> = { accumulate: 1, change: 2, discount: 3, recharge: 4 };
const PAY_WITH_BALANCE = 2;
const TOP_UP = 4;
const SCANNED = 2;
const APPLIED = 3;

/** A top-up's reference: the amount in whole cents, rounded. */
export function topUpReference(amount: number): string {
  // 19.99 gives "1999" and 150 gives "15000"; rounding absorbs floating-point products just under
  // a whole cent.
  return String(Math.round(amount * 100));
}

function typeOf(kind: unknown): number {
  // Own keys only, so an inherited name such as "constructor" is not taken for a kind. Anything
  // unknown counts as accumulate, 1.
  return typeof kind === 'string' && Object.hasOwn(TYPE_BY_KIND, kind) ? TYPE_BY_KIND[kind] : 1;
}

/**
 * A one-time till code of one QR operation, with its countdown; codes that the till applies (a
 * payment with the balance, a top-up) are watched until applied.
 */
export class QrGenerateController extends Controller {
  isLoading = false;
  qrCode: QrCode = QrCode.fromVoid();
  qrType = 0;
  amount = 0;
  isScanned = false;
  /** A payment with the balance when there is nothing to pay with; decided once, at start. */
  emptyBalance = false;
  /**
   * Holds the function that stops the polling, or null when none is running.
   */
  statusTimer: (() => void) | null = null;
  readonly countdown = new QrCountdown();
  readonly homeController: HomeController;
  private route: StackEntry | undefined;
  /** Set once the code is applied: no later answer is acted on. */
  private applied = false;

  constructor(readonly qrCodesService: QrCodesApiService) {
    super();
    this.homeController = container.find(HomeController);
    makeObservable(this, {
      isLoading: observable,
      qrCode: observable.ref,
      qrType: observable,
      amount: observable,
      isScanned: observable,
      emptyBalance: observable,
    });
  }

  override onInit(): void {
    // Looked up while opening: ownRoute falls back to the page on top, which later could be a
    // different one.
    this.route = ownRoute(this);
    void this.start(this.route?.args);
  }

  /** Balance first, then the timer. */
  override onClose(): void {
    // An applied code may have changed the balance, so home loads it again; a failure is ignored
    // as the page is going away.
    void this.homeController.getBalancePoints().catch(() => undefined);
    this.statusTimer = null;
    super.onClose();
  }

  async start(args: unknown): Promise<void> {
    const list = Array.isArray(args) ? args : [];
    const type = typeOf(list[0]);
    runInAction(() => {
      this.isLoading = true;
      this.qrType = type;
      // A missing or non-numeric amount becomes 0.
      if (type === TOP_UP) this.amount = Number(list[1]) || 0;
      // Adds a number of points to a sum of money, which serves only to see whether both are
      // nothing: 30 points and an empty wallet give 30, so not empty.
      this.emptyBalance = type === PAY_WITH_BALANCE && this.points() + this.getBalance() === 0;
    });
    try {
      const code =
        type === TOP_UP
          ? await this.qrCodesService.generateWithReference(TOP_UP, topUpReference(this.amount))
          : await this.qrCodesService.generate(type);
      // The page may have closed during the request; starting timers for it now would be
      // pointless. The finally block still runs.
      if (this.isClosed) return;
      runInAction(() => {
        this.qrCode = code;
      });
      // With nothing to pay with there is no countdown, so the page does not close by itself on
      // expiry.
      if (!this.emptyBalance) {
        this.countdown.start(
          code.validSeconds,
          (fn, ms) => this.setPeriodic(fn, ms),
          () => closeRoute(this.route),
        );
      }
      // The other two types are not polled; their page ends with the countdown.
      if (type === PAY_WITH_BALANCE || type === TOP_UP) {
        this.statusTimer = this.setPeriodic(() => void this.checkCode(), QR_STATUS_POLL_MS);
      }
    } catch {
      if (this.isClosed) return;
      MsgUtils.error(QR_REFUSED);
      closeRoute(this.route);
    } finally {
      // Runs on success, on failure and after the early returns, so loading does not stay on.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** One status query; a failure waits for the next tick. */
  async checkCode(): Promise<void> {
    // A query may outlast the interval, so several can be open at once; this stops new ones, and
    // the same check after the await drops late answers.
    if (this.applied || this.isClosed) return;
    let answer: QrCode;
    try {
      answer = await this.qrCodesService.getByCode(this.qrCode.code);
    } catch {
      return;
    }
    if (this.applied || this.isClosed) return;
    runInAction(() => {
      // Follows the latest answer, so it turns false again when the status is no longer "scanned".
      this.isScanned = answer.qrStatusId === SCANNED;
    });
    if (answer.qrStatusId !== APPLIED) return;
    // Set before the message and the navigation, so that an overlapping query answered later does
    // neither a second time.
    this.applied = true;
    this.statusTimer?.();
    this.statusTimer = null;
    if (this.qrType === PAY_WITH_BALANCE) MsgUtils.success('Pago realizado correctamente');
    else if (this.qrType === TOP_UP) MsgUtils.success('Recarga realizada correctamente');
    backToMain();
  }

  /** The wallet balance; 0 without a customer. */
  getBalance(): number {
    return this.homeController.customer?.balance ?? 0;
  }

  /** What the code is for. */
  get actionText(): string {
    switch (this.qrType) {
      case 1:
        return 'ACUMULAR PUNTOS';
      case PAY_WITH_BALANCE: {
        const balance = this.homeController.balancePoints;
        // 30 points worth 0.1 each make 3, to which the wallet is added; a missing factor makes
        // the points count as 0.
        const rewards = (balance.totalPoints ?? 0) * (balance.pointValue ?? 0);
        return `UTILIZAR TU SALDO VONTELIA DE ${Globals.CURRENCY_FORMATTER.format(rewards + this.getBalance())} `;
      }
      case 3:
        return 'APLICAR TU DESCUENTO';
      case TOP_UP:
        return `REALIZAR TU RECARGA DE ${Globals.CURRENCY_FORMATTER_NOTSPACE.format(this.amount)}`;
      default:
        return 'NA';
    }
  }

  private points(): number {
    // The bare number of points, not their value in money.
    return this.homeController.balancePoints.totalPoints ?? 0;
  }
}
