/*
 * Lets the customer choose cash or a saved card and passes the choice on. At start the cards and
 * the number of card purchases load side by side; the cash tile depends on that number together
 * with the branch, the settings and the route arguments. A chosen card goes to an open checkout or
 * else to the shared controller, and the page then closes. Adding a card is left to an
 * AddCardController, which gets a callback to reload this list.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { container, navigation, StatusController } from '../../../../../kit';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { HomeController } from '../../../home/controllers/home.controller';
import { ownRoute } from '../../../home/views/own-route';
import type { PaymentMethodsService } from '../../../rewards/services/payment-methods.service';
import { SharedController } from '../../../shared/controllers/shared.controller';
import type { StripePaymentMethod } from '../../../shared/entities/stripe-payment-method.type';
import { AddCardController } from '../../components/add-card/add-card.controller';
import { openAddCardSheet } from '../../components/add-card/add-card-sheet';
import type { OrdersApiService } from '../../services/orders.api.service';
import { CheckOutController } from '../checkout/checkout.controller';

export const MAX_CARDS = 3;
/** The cash rule compares the setting with this number, not with the customer's purchases. */
export const CASH_HISTORY_LIMIT = 5;
export const NO_CARD_PURCHASE =
  'Para poder pagar en efectivo, debes tener al menos una compra completada con tarjeta de crédito/débito.';

/** "/payment-methods-picker": a saved card or cash, and the add-card sheet. */
export class PaymentMethodPickerController extends StatusController {
  readonly homeController: HomeController;
  readonly sharedController: SharedController;
  cashMessage = '';
  cards: StripePaymentMethod[] = [];
  selectedCreditCard: StripePaymentMethod | null = null;
  /**
   * Null when the picker was opened without a checkout; looked up once, in start.
   */
  checkOutController: CheckOutController | null = null;
  /**
   * Holds the branch and settings part of the rule. The purchase count arrives separately and is
   * applied in showCash.
   */
  isCashAllowed = false;
  cardPurchases = 0;
  readonly addCard: AddCardController;

  constructor(
    readonly paymentMethodsService: PaymentMethodsService,
    readonly ordersService: OrdersApiService,
  ) {
    super();
    this.homeController = container.find(HomeController);
    this.sharedController = container.find(SharedController);
    this.addCard = new AddCardController(paymentMethodsService, () => this.getStripePaymentMethods());
    // The cards are observed by reference, so the array has to be replaced, not pushed into, for
    // the page to redraw.
    makeObservable(this, {
      cashMessage: observable,
      cards: observable.ref,
      selectedCreditCard: observable.ref,
      isCashAllowed: observable,
      cardPurchases: observable,
    });
  }

  get cardForm() {
    return this.addCard.cardForm;
  }

  get cardComplete(): boolean {
    return this.addCard.cardComplete;
  }

  get holderNameEntered(): boolean {
    return this.addCard.holderNameEntered;
  }

  get saving(): boolean {
    return this.addCard.saving;
  }

  override onInit(): void {
    void this.start(ownRoute(this)?.args);
  }

  async start(args: unknown): Promise<void> {
    // The penalty page passes { id: 1 } to hide cash. The comparison is strict, so { id: '1' }
    // would not hide it.
    const hideCash = typeof args === 'object' && args !== null && (args as { id?: unknown }).id === 1;
    // Not awaited, so a slow count does not hold up the cards. It catches its own errors, so none
    // is left unhandled.
    void this.getNumberBuysWithCard();
    // Having no checkout is a normal case, for example when coming from the penalty page.
    this.checkOutController = container.peek(CheckOutController) ?? null;
    const setting = this.sharedController.settings?.globalSetting.minCashHistoryOrders ?? null;
    this.own(this.addCard.listenHolderName());
    const branchCash = this.homeController.selectedBranch.isCash ?? false;
    try {
      await this.getStripePaymentMethods();
    } catch {
      // The provider has told a 400 or 500; the list stays as it was.
    }
    // The page may have closed while the cards were loading.
    if (this.isClosed) return;
    runInAction(() => {
      // For a cash branch a setting of 5 gives true and 6 gives false. Without a setting the flag
      // keeps its value, which is false at first.
      if (setting !== null) this.isCashAllowed = branchCash && setting <= CASH_HISTORY_LIMIT;
      // Comes after the rule above so that it overrides a true result.
      if (hideCash) this.isCashAllowed = false;
    });
  }

  /** The cash tile shows for a branch that takes cash and a customer with a card purchase. */
  get showCash(): boolean {
    return this.isCashAllowed && this.cardPurchases > 0;
  }

  get maxCashAmount(): number {
    return this.sharedController.settings?.globalSetting.maxCashAmount ?? 0;
  }

  /**
   * Errors go to the caller. The list is replaced only after a good answer, so a failed reload
   * keeps the old cards.
   */
  async getStripePaymentMethods(): Promise<void> {
    const cards = await this.paymentMethodsService.getStripePaymentMethods();
    runInAction(() => {
      this.cards = cards;
    });
  }

  async getNumberBuysWithCard(): Promise<void> {
    try {
      const count = await this.ordersService.getNumberBuysWithCard();
      runInAction(() => {
        this.cardPurchases = count;
        // Set only for an answered 0, which keeps it apart from the 0 the count starts with.
        if (count === 0) this.cashMessage = NO_CARD_PURCHASE;
      });
    } catch {
      // No count, no cash tile and no notice.
    }
  }

  selectCash(): void {
    this.checkOutController?.selectCash(true);
    navigation.back();
  }

  creditCardSelect(card: StripePaymentMethod): void {
    // Cash is switched off before the card is handed over, so the checkout does not hold both
    // choices.
    this.checkOutController?.selectCash(false);
    runInAction(() => {
      this.selectedCreditCard = card;
    });
    this.selectAccepted();
  }

  /**
   * A checkout that has closed since start is passed over in favour of the app-wide selection. The
   * page goes back in either case, even when no card was chosen.
   */
  selectAccepted(): void {
    const card = this.selectedCreditCard;
    if (card !== null) {
      if (this.checkOutController && !this.checkOutController.isClosed)
        this.checkOutController.onPaymentMethodChange(card);
      else runInAction(() => (this.sharedController.selectedStripePaymentMethod = card));
    }
    navigation.back();
  }

  async addStripePaymentMethod(): Promise<void> {
    // Counts the cards loaded here: with two the sheet opens, with three only the message appears.
    if (this.cards.length >= MAX_CARDS) {
      MsgUtils.error('Lo sentimos solo pudes agregar 3 métodos de pago');
      return;
    }
    await openAddCardSheet(this.addCard, 'Nombre del titular la tarjeta');
  }

  onCardChanged(details: { complete?: boolean } | null | undefined): void {
    this.addCard.onCardChanged(details);
  }

  saveCard(): Promise<void> {
    return this.addCard.saveCard();
  }

  _sendToBackend(paymentMethodId: string): Promise<void> {
    return this.addCard._sendToBackend(paymentMethodId);
  }
}
