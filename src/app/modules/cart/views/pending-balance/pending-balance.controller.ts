/*
 * Collects the cancellation penalty of an order with a saved card or a wallet token. Start loads
 * the cards and the Google Pay configuration side by side and turns the order from the route into
 * a wallet item. The button and the wallet results meet in onPayCancellation, which lets one
 * payment run at a time; pay then sends it and handles the answer. walletToken carries a wallet
 * result into that attempt and is emptied afterwards, so the next one uses the card again.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { container, navigation, type StackEntry, Status, StatusController } from '../../../../../kit';
import type {
  WalletClient,
  WalletConfiguration,
  WalletPaymentItem,
} from '../../../../../platform/payments/payments.port';
import { platform } from '../../../../../platform/platform';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { CancellationPayment } from '../../../home/entities/cancellation-payment.type';
import { closeRoute, ownRoute } from '../../../home/views/own-route';
import type { PaymentMethodsService } from '../../../rewards/services/payment-methods.service';
import { SharedController } from '../../../shared/controllers/shared.controller';
import { Order } from '../../../shared/entities/order.type';
import type { StripePaymentMethod } from '../../../shared/entities/stripe-payment-method.type';
import type { OrdersApiService } from '../../services/orders.api.service';
import { loadGooglePayConfiguration, walletItem } from '../../wallet/wallet-configuration';
import { errorName, googlePayTokenId, passChallenge } from '../payment-answer';

export const NO_CHARGE = 'No se pudo procesar el pago, intente nuevamente más tarde.';
export const NOT_FINISHED = 'No se pudo finalizo el pago, intente nuevamente.';
export const PAID = 'Pago realizado con éxito.';
export const PAID_MESSAGE_DELAY_MS = 500;

/** "/pending-balance": the cancellation penalty of an order, paid by card or wallet before a new order. */
export class PendingBalanceController extends StatusController {
  readonly sharedController: SharedController;
  order: Order | null = null;
  stripePaymentMethods: StripePaymentMethod[] = [];
  paymentItems: WalletPaymentItem[] = [];
  /**
   * Empty means that the selected card pays; any other value takes its place for one attempt.
   */
  walletToken = '';
  isPaying = false;
  isAndroid = true;
  /** The Google Pay configuration while it loads; the wallet buttons wait for it. */
  paymentConfiguration: Promise<WalletConfiguration> | null = null;
  payClient: WalletClient | null = null;
  /**
   * Kept from onInit so that closing is aimed at this page's own stack entry.
   */
  private route: StackEntry | undefined;

  constructor(
    readonly ordersService: OrdersApiService,
    readonly paymentMethodsService: PaymentMethodsService,
  ) {
    super();
    this.sharedController = container.find(SharedController);
    makeObservable(this, {
      order: observable.ref,
      stripePaymentMethods: observable.ref,
      paymentItems: observable.ref,
      walletToken: observable,
      isPaying: observable,
      isAndroid: observable,
      payClient: observable.ref,
    });
  }

  override onInit(): void {
    this.route = ownRoute(this);
    void this.start(this.route?.args);
  }

  async start(args: unknown): Promise<void> {
    this.setStatus(Status.loading());
    this.paymentConfiguration = loadGooglePayConfiguration();
    // Not awaited, so the cards and the order do not wait for Google Pay. If the load fails,
    // payClient stays null and paying by card still works.
    this.paymentConfiguration.then(
      (googlePay) => this.listenWallet(googlePay),
      (error: unknown) => console.error(`Error loading payment configuration: ${errorName(error)}`),
    );
    try {
      const cards = await this.paymentMethodsService.getStripePaymentMethods();
      runInAction(() => {
        this.stripePaymentMethods = cards;
        // The default card is preferred, then the first. With no cards the earlier app-wide
        // selection is left alone.
        if (cards.length > 0)
          this.sharedController.selectedStripePaymentMethod =
            cards.find((card) => card.isDefault === true) ?? cards[0];
      });
    } catch (error) {
      console.error(`Error loading payment configuration: ${errorName(error)}`);
    }
    // The page may have closed while the cards were loading.
    if (this.isClosed) return;
    runInAction(() => {
      this.isAndroid = platform.payments.walletProvider === 'google_pay';
      this.paymentItems = this.paymentItems.slice(1);
    });
    // Requires a real Order instance; a plain object with the same fields would be passed over.
    if (args instanceof Order) {
      runInAction(() => {
        this.order = args;
      });
      // With nothing to pay the page closes without a result and skips the success status. An
      // amount of 0 is not null, so it does not close the page.
      if (args.cancellationAmount === null) {
        closeRoute(this.route);
        return;
      }
      runInAction(() => {
        this.paymentItems = [
          ...this.paymentItems,
          walletItem('Penalización por cancelación', args.cancellationAmount ?? 0),
        ];
      });
    }
    this.setStatus(Status.success());
  }

  private listenWallet(googlePay: WalletConfiguration): void {
    // The configuration can arrive after the page has closed; no client is created then.
    if (this.isClosed) return;
    const client = platform.payments.createWalletClient({ googlePay });
    this.own(
      client.onPaymentResult(
        (text) => {
          // Two kinds of failure are handled apart: JSON.parse throws at once and lands in the
          // catch block, while a failed payment rejects later and is taken by the catch on the
          // promise.
          try {
            void this.onPaymentResultGoogle(JSON.parse(text) as Record<string, unknown>).catch(
              () => undefined,
            );
          } catch (error) {
            console.error(`Error decodificando respuesta: ${errorName(error)}`);
          }
        },
        (error) => console.error(`Error en el stream de pagos: ${errorName(error)}`),
      ),
    );
    // Set after the subscription, so whoever sees the client can count on its results being heard.
    runInAction(() => {
      this.payClient = client;
    });
  }

  /** The selected card, counted only with an id and its last digits. */
  get selectedCard(): StripePaymentMethod | null {
    const card = this.sharedController.selectedStripePaymentMethod;
    // An id of 0 counts as no card, and so does a null or empty last4.
    return card?.id && (card.last4 ?? '') !== '' ? card : null;
  }

  /**
   * False during a payment, so that its answer still finds the page open.
   */
  canLeave(): boolean {
    return !this.isPaying;
  }

  /** "Pagar ahora": one payment at a time; a wallet token pays this attempt only. */
  async onPayCancellation(): Promise<void> {
    // There is no await between this check and setting the flag, so two presses in a row cannot
    // both get through.
    if (this.isPaying) return;
    runInAction(() => {
      this.isPaying = true;
    });
    this.setStatus(Status.loading());
    try {
      await this.pay();
    } finally {
      // Runs after a failure too, so the page is not left locked and a used token is not sent
      // again. An error from pay still reaches the caller.
      runInAction(() => {
        this.isPaying = false;
        this.walletToken = '';
      });
      this.setStatus(Status.success());
    }
  }

  private async pay(): Promise<void> {
    const orderId = this.order?.id ?? 0;
    // A token is sent without a card id, and a card id without a token, so the request does not
    // name two ways to pay.
    const payment =
      this.walletToken === ''
        ? new CancellationPayment({
            orderId,
            stripePaymentMethodId: this.sharedController.selectedStripePaymentMethod?.id ?? null,
          })
        : new CancellationPayment({ orderId, token: this.walletToken });
    const answer = await this.ordersService.payCancellation(payment);
    // Only the first charge of the answer is looked at; an empty list means that nothing was
    // charged.
    const first = answer.gatewayPaymentCancellations[0];
    if (!first) {
      MsgUtils.error(NO_CHARGE);
      return;
    }
    if (first.status === 'succeeded') {
      this.paid();
      return;
    }
    let passed = false;
    try {
      // An empty or missing secret stops the expression before a challenge is opened. That case, a
      // refused challenge and a thrown error all end as not passed.
      passed = (first.clientSecret ?? '') !== '' && (await passChallenge(first.clientSecret ?? ''));
    } catch {
      passed = false;
    }
    if (!passed) {
      MsgUtils.error(NOT_FINISHED);
      return;
    }
    // Passing the challenge does not yet close the page. The back end is asked about the same
    // payment intent, and only an explicit true counts as paid.
    const confirmed = await this.ordersService.confirmPayCancellation(
      new CancellationPayment({ orderId: answer.id, paymentIntentId: first.paymentIntentId }),
    );
    if (confirmed.isCancellationPayed === true) this.paid();
    else MsgUtils.error(NOT_FINISHED);
  }

  /** Closes the page with true; the success message follows half a second later. */
  private paid(): void {
    if (this.route) navigation.close(this.route, true);
    // The timer is not tied to the controller, so the message still appears after the page has
    // closed.
    setTimeout(() => MsgUtils.success(PAID), PAID_MESSAGE_DELAY_MS);
  }

  async onPaymentResultGoogle(result: Record<string, unknown>): Promise<void> {
    // A result that arrives during a payment is dropped before its token is stored, so the running
    // attempt is not disturbed.
    if (this.isPaying) return;
    const token = googlePayTokenId(result);
    runInAction(() => {
      this.walletToken = token;
    });
    await this.onPayCancellation();
  }

  async onPaymentResultApple(result: Record<string, unknown>): Promise<void> {
    if (this.isPaying) return;
    // The wallet's result is first exchanged for a token, whose id then takes the same path as a
    // Google Pay token.
    const token = await platform.payments.createApplePayToken(result);
    runInAction(() => {
      this.walletToken = token.id;
    });
    await this.onPayCancellation();
  }

  /** The Google Pay sheet for the penalty; a closed sheet is only written to the console. */
  async onGooglePayPressed(): Promise<void> {
    try {
      // Thrown inside the try, so a missing client ends in the same console line as a closed
      // sheet.
      if (!this.payClient) throw new Error('No wallet client');
      await this.payClient.showPaymentSelector('google_pay', this.paymentItems);
    } catch (error) {
      console.log(`Usuario canceló o hubo error: ${errorName(error)}`);
    }
  }

  toPaymentMethodPicker(): void {
    // The id of 1 makes the picker hide its cash tile. The route's result is not used, because the
    // picker stores a chosen card in shared state, where selectedCard reads it.
    void navigation.toNamed('/payment-methods-picker', { id: 1 });
  }
}
