/*
 * Drives the checkout screen from opening to the placed order, keeping what the customer typed or
 * chose in observable state. Start-up secures a position, prepares the wallet client and then
 * loads address, points, cards and totals, in that order. Each change of the points or wallet
 * field is capped against the home controller's totals, and the rest to pay flows into the cover
 * flag and the wallet sheet. Every order, from the button or from a wallet result, goes through
 * `sendOrder`, which validates, builds, saves and then follows the charge status. Totals, address
 * and delivery date live in the home controller, and the chosen card in the shared one, so they
 * outlast this screen.
 */
import { makeObservable, observable, reaction, runInAction } from 'mobx';
import {
  container,
  navigation,
  SingleFlight,
  type StackEntry,
  Status,
  StatusController,
} from '../../../../../kit';
import { FormControl } from '../../../../../kit/forms';
import type { GeoPosition } from '../../../../../platform/location/location.port';
import { isGranted } from '../../../../../platform/location/location.port';
import type {
  WalletClient,
  WalletConfiguration,
  WalletPaymentItem,
} from '../../../../../platform/payments/payments.port';
import { platform } from '../../../../../platform/platform';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { ServerMessageError } from '../../../../core/api/app-exception';
import { decimalText } from '../../../../core/utils/decimal-text';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { formatNumericDate } from '../../../../core/wire/date-format';
import { DateTime } from '../../../../core/wire/date-time';
import { Globals } from '../../../../shared/globals';
import type { AuthApiService } from '../../../auth/services/auth.api.service';
import { cartTab } from '../../../home/controllers/cart-tab';
import { HomeController } from '../../../home/controllers/home.controller';
import { cents } from '../../../home/controllers/money';
import { closeRoute, ownRoute } from '../../../home/views/own-route';
import type { PaymentMethodsService } from '../../../rewards/services/payment-methods.service';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import { SharedController } from '../../../shared/controllers/shared.controller';
import { Order } from '../../../shared/entities/order.type';
import { OrderDetail } from '../../../shared/entities/order-detail.type';
import type { Product } from '../../../shared/entities/product.type';
import type { StripePaymentMethod } from '../../../shared/entities/stripe-payment-method.type';
import { OrderConfirmation } from '../../entities/order-confirmation.type';
import type { OrdersApiService } from '../../services/orders.api.service';
import {
  loadApplePayConfiguration,
  loadGooglePayConfiguration,
  walletItem,
} from '../../wallet/wallet-configuration';
import { chargeAnswer, errorName, googlePayTokenId, passChallenge } from '../payment-answer';
import { openCartChangedDialog } from './cart-changed.dialog';

/**
 * Serves both as the text of the thrown errors in `setLocation` and as the status shown on the
 * screen.
 */
export const LOCATION_REQUIRED =
  'A fin de garantizar tu entrega, es necesario que se otorguen permisos de ubicación.';
/**
 * Besides being shown, this text is searched for inside the server's error messages in `send`.
 * Changing its wording here alone would stop a changed cart reported by the server from being
 * recognised.
 */
export const CART_CHANGED = 'Tu carrito cambio, verificalo para continuar';
export const PAYMENT_FAILED = 'Lo sentimos, pago fallido o incompleto';
export const ALLOW_LOCATION_HELP =
  'Para permitir tu ubicación, abre la configuración del sitio en tu navegador y activa el permiso de ubicación.';
export const OUTSIDE_SALES_HOURS = 'Lo sentimos, no es posible realizar pagos fuera del horario de venta.';
const ORDER_SOURCE_APP = 4;
/**
 * Goes into `walletTypeId` together with a token; 0 there means that no wallet pays.
 */
const GOOGLE_PAY = 1;

/** A decimal number as typed, or null (an empty text included). */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  // The pattern runs before `Number` because `Number('')` is 0 and `Number('0x10')` is 16, and
  // neither should count as an amount. "12.", ".5" and "1e3" pass and give 12, 0.5 and 1000, while
  // "1,5" gives null.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** Today at an "HH:mm:ss" hour of the day. */
function todayAt(now: Date, hour: string | null): Date {
  const parts = (hour ?? '').split(':').map((part) => Number.parseInt(part, 10));
  // A null hour becomes an empty text, which yields one NaN part and is refused here, as is
  // "09:30" with its two parts. Without this check the result would be an invalid date, whose
  // comparisons are all false.
  if (parts.length !== 3 || parts.some((part) => !Number.isInteger(part)))
    throw new TypeError('Not an hour of the day');
  // "09:30:00" gives 9, 30 and 0 on the calendar day of `now`, in the device's time zone.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), parts[0], parts[1], parts[2]);
}

/** An error of the card SDK, a service or the gateway, as against a fault in the code. */
function isException(error: unknown): boolean {
  // `send` rethrows what this calls a fault and ends quietly on the rest, so a new error class
  // counts as an exception unless it extends one of these three.
  return !(error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError);
}

/**
 * Lets `paymentAnswer` leave through the same catch in `send` that handles the server's own
 * changed-cart message.
 */
class CartChangedError extends Error {
  constructor() {
    super(CART_CHANGED);
    this.name = 'CartChangedError';
  }
}

/**
 * The logic of "/checkout": position, wallet sheets, the points and wallet rules, coupons, the
 * payment method, and placing and paying the order (3-D Secure, Google Pay, cash).
 */
export class CheckOutController extends StatusController {
  readonly homeController: HomeController;
  readonly sharedController: SharedController;
  cartProducts: Product[] = [];
  isSending = false;
  readonly couponController = new FormControl('');
  readonly redeemController = new FormControl('');
  readonly balanceController = new FormControl('');
  readonly giftNotesController = new FormControl('');
  /**
   * The capped number that enters the order, as against the raw text in `redeemController`.
   * `balanceAmount` relates to `balanceController` in the same way.
   */
  redeemAmount = 0;
  balanceAmount = 0;
  /**
   * Derived by `checkGlobal` from `remaining`; it is stored, so it stays stale until that method
   * runs after a change of amounts.
   */
  isCovered = false;
  stripePaymentMethods: StripePaymentMethod[] = [];
  /**
   * The lines handed to the wallet sheet, with the total as the last one.
   */
  paymentItems: WalletPaymentItem[] = [];
  isCash = false;
  showCouponInput = false;
  isGift = false;
  showCouponArea = false;
  showBalanceArea = false;
  /**
   * A token that is not empty makes the next send a wallet payment, ahead of cash and card.
   * `sendOrder` empties it afterwards.
   */
  walletToken = '';
  walletTypeId = 0;
  isAndroid = true;
  payClient: WalletClient | null = null;
  paymentConfiguration: WalletConfiguration | null = null;
  position: GeoPosition | null = null;
  /**
   * Calling it stops the wallet results; null while nothing is subscribed.
   */
  paymentResultSubscription: (() => void) | null = null;
  /** Set before the first wait of a send: one send at a time, whatever starts it. */
  private readonly sending = new SingleFlight();
  /**
   * This screen's own stack entry, kept so that later code closes this route whatever lies on top
   * of it by then.
   */
  private route: StackEntry | undefined;

  constructor(
    readonly paymentMethodsService: PaymentMethodsService,
    readonly ordersService: OrdersApiService,
    readonly authService: AuthApiService,
  ) {
    super();
    this.homeController = container.find(HomeController);
    this.sharedController = container.find(SharedController);
    // The fields marked `observable.ref` are tracked by reference only: replace the array or
    // object, since pushing into it would notify nobody. `cartProducts` and `position` are not
    // listed, so changing them redraws nothing.
    makeObservable(this, {
      isSending: observable,
      redeemAmount: observable,
      balanceAmount: observable,
      isCovered: observable,
      stripePaymentMethods: observable.ref,
      paymentItems: observable.ref,
      isCash: observable,
      showCouponInput: observable,
      isGift: observable,
      showCouponArea: observable,
      showBalanceArea: observable,
      walletToken: observable,
      walletTypeId: observable,
      isAndroid: observable,
      payClient: observable.ref,
      paymentConfiguration: observable.ref,
    });
  }

  override onInit(): void {
    this.route = ownRoute(this);
    const args = this.route?.args as { cartProducts?: Product[] } | undefined;
    // Route arguments carry no runtime type, so anything but an array becomes an empty cart.
    this.cartProducts = Array.isArray(args?.cartProducts) ? args.cartProducts : [];
    void this.start();
  }

  override onClose(): void {
    this.paymentResultSubscription?.();
    this.paymentResultSubscription = null;
    super.onClose();
  }

  /** Start-up: position, wallet, listeners, then the customer's data and the totals. */
  async start(): Promise<void> {
    this.setStatus(Status.loading());
    // `setLocation` has already set a status of its own by now. On a refusal it is overwritten
    // with the general location text, and neither wallet nor customer data is loaded.
    if (!(await this.checkGPS())) {
      this.setStatus(Status.error(LOCATION_REQUIRED));
      return;
    }
    // The screen may have been left during any wait, so the closed flag is tested again after the
    // awaited steps before more work is begun.
    if (this.isClosed) return;
    await this.setUpWallet();
    // A MobX reaction runs on later changes only, not on creation, so the rules do not run before
    // the customer types. They also run when a rule itself rewrites its field.
    this.own(
      reaction(
        () => this.redeemController.value,
        () => this.onRedeemChanged(),
      ),
    );
    this.own(
      reaction(
        () => this.balanceController.value,
        () => this.checkBalance(),
      ),
    );
    // A granted position left the status at success; it goes back to loading until the data is
    // there.
    this.setStatus(Status.loading());
    try {
      await this.homeController.getAddress();
      if (this.isClosed) return;
      await this.homeController.getBalancePoints();
      if (this.isClosed) return;
      const cards = await this.paymentMethodsService.getStripePaymentMethods();
      if (this.isClosed) return;
      // The default card wins, otherwise the first one. With no cards the selection in the shared
      // controller stays as it was.
      runInAction(() => {
        this.stripePaymentMethods = cards;
        if (cards.length > 0)
          this.sharedController.selectedStripePaymentMethod =
            cards.find((card) => card.isDefault === true) ?? cards[0];
      });
      await this.homeController.getTotalsAsync();
    } catch (error) {
      // The page keeps its progress indicator; the back arrow still leaves.
      if (!this.isClosed) tellUnlessShown(error, 'No se pudo cargar tu pedido, intenta nuevamente');
      return;
    }
    if (this.isClosed) return;
    this.update(() => {
      this.showCouponInput = false;
    });
    // Payment starts as not cash, and the first wallet line is made only now, because it needs the
    // totals loaded above.
    this.checkBranch();
    this.checkPlatformPayment();
    this.setStatus(Status.success());
    this.update(() => {
      this.isAndroid = platform.payments.walletProvider === 'google_pay';
    });
  }

  async checkGPS(): Promise<boolean> {
    const location = platform.location;
    try {
      // The request to switch the location service on is made only when it is off. A refusal or a
      // failing call ends in false without any permission prompt.
      if (!(await location.isLocationServiceEnabled()) && !(await location.requestLocationService()))
        return false;
    } catch {
      return false;
    }
    return this.setLocation();
  }

  /** The position, asking for the permission once; the screen status tells a refusal. */
  async setLocation(): Promise<boolean> {
    const location = platform.location;
    try {
      // The service is checked again here, so this method also holds when called without
      // `checkGPS`.
      if (!(await location.isLocationServiceEnabled())) throw new Error(LOCATION_REQUIRED);
      let permission = await location.checkPermission();
      // Only 'denied' leads to a prompt. 'deniedForever' skips it and fails the next check.
      if (permission === 'denied') permission = await location.requestPermission();
      if (!isGranted(permission)) throw new Error(LOCATION_REQUIRED);
      const fix = await location.getCurrentPosition();
      this.position = fix;
      this.setStatus(Status.success());
      return true;
    } catch (error) {
      // A failing position lookup shows its own message; an error without text, or something
      // thrown that is no Error, falls back to the general one.
      this.setStatus(
        Status.error(error instanceof Error && error.message !== '' ? error.message : LOCATION_REQUIRED),
      );
      return false;
    }
  }

  /** "VER CONFIGURACIÓN": the app's settings on a device; in a browser, how to allow the location. */
  async openSettings(): Promise<void> {
    // The checkout closes first, whether or not the settings can be opened. A rejected call counts
    // as not opened and leads to the help text.
    closeRoute(this.route);
    const opened = await platform.location.openAppSettings().catch(() => false);
    if (!opened) MsgUtils.alert(ALLOW_LOCATION_HELP);
  }

  /** The back arrow and the system back leave only while no order is being sent. */
  canLeave(): boolean {
    // False from the moment `send` has built the order until the save and the payment answer are
    // over.
    return !this.isSending;
  }

  /**
   * A failure in here is logged and goes no further: `payClient` may stay null, and the checkout
   * still works with card or cash.
   */
  private async setUpWallet(): Promise<void> {
    try {
      const googlePay = await loadGooglePayConfiguration();
      const applePay = await loadApplePayConfiguration();
      const client = platform.payments.createWalletClient({ googlePay, applePay });
      this.update(() => {
        this.payClient = client;
        this.paymentConfiguration = googlePay;
      });
      console.log('Escuchando canal de eventos de pagos...');
      // Wallet results arrive through this subscription and not as the return value of the payment
      // sheet. The function that ends it is kept for `onClose`.
      this.paymentResultSubscription = client.onPaymentResult(
        (text) => void this.onPaymentResultText(text),
        (error) => {
          console.error(`Error en el stream de pagos: ${errorName(error)}`);
          MsgUtils.error('No se completó la transacción');
        },
      );
    } catch (error) {
      console.error(`Error loading payment configuration: ${errorName(error)}`);
    }
  }

  /**
   * Text that is not valid JSON is logged and dropped, so no order starts from it.
   */
  private async onPaymentResultText(text: string): Promise<void> {
    let result: Record<string, unknown>;
    try {
      result = JSON.parse(text) as Record<string, unknown>;
    } catch (error) {
      console.error(`Error decodificando respuesta: ${errorName(error)}`);
      return;
    }
    await this.onPaymentResultGoogle(result);
  }

  // Points and wallet

  private get amountPoints(): number {
    // Missing points count as 0, which caps every redemption at 0.
    return this.homeController.balancePoints.amountPoints ?? 0;
  }

  private get walletBalance(): number {
    return this.homeController.customer?.balance ?? 0;
  }

  /** The points rule, on every change of the points field. */
  onRedeemChanged(): void {
    const typed = parseDecimal(this.redeemController.value);
    // An empty or unreadable text means no points, and `checkGlobal` still runs so that the amount
    // left to pay goes up again.
    if (typed === null) {
      this.update(() => {
        this.redeemAmount = 0;
      });
      this.checkGlobal();
      return;
    }
    const home = this.homeController;
    let v = typed;
    if (v > this.amountPoints) v = this.amountPoints;
    // Points pay for products, not for delivery, unless the wallet amount covers the delivery.
    // With a subtotal of 100 and delivery of 30, no wallet amount gives a limit of 100, a wallet
    // of 20 gives 100 + 0 - 20 = 80, and a wallet of 50 gives 100 + 30 - 50 = 80.
    const limit = cents(
      home.subtotal + (this.balanceAmount < home.deliveryTotal ? 0 : home.deliveryTotal) - this.balanceAmount,
    );
    if (v > limit) v = limit;
    // Comes last, so that a negative entry and a negative limit both end at 0.
    if (v < 0) v = 0;
    this.update(() => {
      this.redeemAmount = v;
    });
    // The field is rewritten only when the cap changed the number, so "12." stays as typed and can
    // be continued. Typing 150 with a limit of 80 stores 80 and writes it to the field; the
    // reaction then runs once more, finds 80 within the limit and writes nothing, which ends the
    // loop.
    if (v !== typed) this.redeemController.setValue(decimalText(v));
    this.checkGlobal();
  }

  /** The wallet rule, on every change of the wallet field and after a coupon. */
  checkBalance(): void {
    const typed = parseDecimal(this.balanceController.value);
    if (typed === null) {
      this.update(() => {
        this.balanceAmount = 0;
      });
      this.checkGlobal();
      return;
    }
    const home = this.homeController;
    let v = typed;
    if (this.walletBalance < v) v = this.walletBalance;
    // Unlike points, the wallet may pay for delivery too. With 100 of products, 30 of delivery, a
    // coupon of 20 and 10 in points, the limit is 130 - 20 - 10 = 100.
    const limit = cents(home.subtotal + home.deliveryTotal - home.couponsDiscount - this.redeemAmount);
    if (v > limit) v = limit;
    if (v < 0) v = 0;
    this.update(() => {
      this.balanceAmount = v;
    });
    // As in the points rule, an unchanged number leaves the text alone and stops the reaction from
    // repeating.
    if (v !== typed) this.balanceController.setValue(decimalText(v));
    this.checkGlobal();
  }

  /** What is left to pay after coupons, points and wallet (the level discount is not counted). */
  get remaining(): number {
    const home = this.homeController;
    // 100 of products and 30 of delivery, less a coupon of 20, points of 10 and a wallet amount of
    // 40, leave 60.
    return cents(
      home.subtotal + home.deliveryTotal - (home.couponsDiscount + this.redeemAmount + this.balanceAmount),
    );
  }

  /**
   * Must follow every change of discount, points or wallet amount, since neither the wallet total
   * nor `isCovered` follows `remaining` by itself.
   */
  checkGlobal(): void {
    this.checkPlatformPayment();
    this.update(() => {
      // A result below zero counts as covered too, not only an exact zero.
      this.isCovered = this.remaining <= 0;
    });
  }

  checkPlatformPayment(): void {
    this.update(() => {
      // Builds a new array because the field is tracked by reference. An empty list gets its first
      // total, and a list of one has that total replaced, so repeated calls do not make it grow.
      this.paymentItems = [...this.paymentItems.slice(1), walletItem('Total', this.remaining)];
    });
  }

  checkBranch(): void {
    this.update(() => {
      this.isCash = false;
    });
  }

  // Coupons

  async applyCoupon(): Promise<void> {
    // Tested on the capped amount, so an entry in the points field that came down to 0 does not
    // block a coupon.
    if (this.redeemAmount > 0) {
      MsgUtils.error('No es posible combinar recompensas y cupones');
      return;
    }
    const code = this.couponController.value;
    if (code === '') {
      MsgUtils.error('Ingrese cupon a aplicar');
      return;
    }
    await TovLoading.show('Validando cupón');
    // There is no catch: a refused coupon reaches the caller, after the field is emptied and the
    // progress overlay hidden.
    try {
      const answer = await this.ordersService.applyCoupon(code);
      // The discount must be stored before the totals are recalculated and before `checkBalance`
      // reads it. A wallet amount of 130 on an order of 130 drops to 110 once a coupon of 20
      // applies.
      this.update(() => {
        this.homeController.couponsDiscount = answer.descount;
      });
      this.homeController.recalculateTotals();
      MsgUtils.success(`Se aplicaron $ ${decimalText(answer.descount)} de descuento`);
      this.checkBalance();
      this.update(() => {
        // Reached only on success, so after a refusal the input stays open for another code.
        this.showCouponInput = false;
      });
    } finally {
      this.couponController.setValue('');
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      await TovLoading.hide();
    }
  }

  async clearCoupons(): Promise<void> {
    await TovLoading.show('Eliminando cupones');
    try {
      await this.homeController.clearCoupons();
      // Without the discount more is left to pay. The wallet amount needs no new cap, because its
      // limit only rises.
      this.checkGlobal();
    } finally {
      await TovLoading.hide();
    }
  }

  onChangeRedeemArea(value: boolean): void {
    this.update(() => {
      this.showBalanceArea = value;
    });
  }

  onChangeGift(value: boolean): void {
    this.update(() => {
      this.isGift = value;
    });
  }

  onChangeCoupon(value: boolean): void {
    this.update(() => {
      this.showCouponArea = value;
    });
  }

  openCouponInput(value: boolean): void {
    this.update(() => {
      this.showCouponInput = value;
    });
  }

  // Payment method

  /** The app-wide card, counted only with an id and its last digits. */
  get selectedCard(): StripePaymentMethod | null {
    // A null result makes `send` ask for a payment method, unless cash or a wallet token takes its
    // place.
    const card = this.sharedController.selectedStripePaymentMethod;
    return card?.id && (card.last4 ?? '') !== '' ? card : null;
  }

  get maxCashAmount(): number {
    // Until the settings are there the limit is 0, and `send` refuses cash for any total above
    // that.
    return this.sharedController.settings?.globalSetting.maxCashAmount ?? 0;
  }

  toPaymentMethodPicker(): void {
    void navigation.toNamed('/payment-methods-picker');
  }

  onPaymentMethodChange(card: StripePaymentMethod): void {
    this.update(() => {
      // Written to the shared controller, so the choice holds beyond this screen.
      this.sharedController.selectedStripePaymentMethod = card;
    });
  }

  selectCash(value: boolean): void {
    // The chosen card stays selected under cash; `buildOrder` leaves its id out.
    this.update(() => {
      this.isCash = value;
    });
  }

  // Google Pay

  async isNowWithinDeliveryRange(now = new Date()): Promise<boolean> {
    // The hours are fetched anew on each call. Unreadable ones make `todayAt` throw, which rejects
    // this promise.
    const hours = await this.ordersService.getDeliveryHour();
    const start = todayAt(now, hours.initHour);
    const end = todayAt(now, hours.endHour);
    // Both ends are excluded: with hours from 09:00:00 to 18:00:00, exactly 09:00:00.000 is still
    // outside and one millisecond later is inside.
    return now.getTime() > start.getTime() && now.getTime() < end.getTime();
  }

  async onGooglePayPressed(): Promise<void> {
    try {
      if (!(await this.isNowWithinDeliveryRange())) {
        MsgUtils.error(OUTSIDE_SALES_HOURS);
        return;
      }
      if (!this.payClient) throw new Error('No wallet client');
      // Only opens the sheet with the current total. The order starts later, when the subscription
      // from `setUpWallet` delivers the result.
      await this.payClient.showPaymentSelector('google_pay', this.paymentItems);
    } catch (error) {
      // Closing the sheet, a missing client and a failed lookup of the hours all end here, with a
      // log entry and no order.
      console.log(`Usuario canceló o hubo error: ${errorName(error)}`);
    }
  }

  async onPaymentResultGoogle(result: Record<string, unknown>): Promise<void> {
    // A result while a send runs would change the token of that send.
    if (this.sending.isRunning()) return;
    let token: string;
    try {
      token = googlePayTokenId(result);
    } catch (error) {
      console.error(`Error decodificando respuesta: ${errorName(error)}`);
      return;
    }
    // Token and type change in one action and before `sendOrder`, whose checks and order read them
    // from these fields.
    this.update(() => {
      this.walletTypeId = GOOGLE_PAY;
      this.walletToken = token;
    });
    await this.sendOrder();
  }

  // Placing the order

  /** "Hacer Pedido": a scheduled order is confirmed first. */
  async confirmOrder(): Promise<void> {
    // Null means that no delivery date is set, and then the order is sent without a question.
    const scheduled = this.scheduledDate();
    if (scheduled === null) {
      try {
        await this.sendOrder();
      } finally {
        this.clearDeliveryDate();
      }
      return;
    }
    // This branch returns as soon as the dialog is requested. Declining sends nothing and keeps
    // the delivery date.
    MsgUtils.confirm(
      `Atención: estás por realizar un pedido programado para el día ${formatNumericDate(scheduled, 'dd/MM/yyyy')} - ${formatNumericDate(scheduled, 'kk:mm')}. ¿Estás de acuerdo?`,
      () => {
        // Takes the dialog off the stack before the send, which may close the checkout route
        // itself.
        navigation.back();
        // Nobody awaits this promise, hence the final catch. The date is cleared only after the
        // send, because `send` reads it again to fill the order.
        void this.sendOrder()
          .finally(() => this.clearDeliveryDate())
          .catch(() => undefined);
      },
    );
  }

  /** Validates, posts the order and follows the payment answer; one send at a time. */
  async sendOrder(): Promise<void> {
    await this.sending.run('', async () => {
      try {
        // Even a send that stops at a validation message loses its token, so the customer has to
        // go through the wallet sheet again.
        await this.send();
      } finally {
        // A wallet token pays one send only.
        this.update(() => {
          this.walletToken = '';
          this.walletTypeId = 0;
        });
      }
    });
  }

  private async send(): Promise<void> {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const home = this.homeController;
    // All refusals up to the cash limit return before `isSending` is set, so the screen stays
    // usable and its status unchanged.
    if (!home.validateProducts()) return;
    // Read once, so the card that passes the check is the one in the order, even if the selection
    // changes during the wait for the device id.
    const card = this.selectedCard;
    // One of three is enough: a wallet token, cash, or a complete card.
    if (this.walletToken === '' && !this.isCash && card === null) {
      MsgUtils.error('Seleccione una forma de pago.');
      return;
    }
    if (home.selectedAddress === null) {
      MsgUtils.error('Seleccione un domicilio de envio.');
      return;
    }
    // The limit itself is allowed: with a maximum of 500, a total of 500 passes and 500.01 is
    // refused. A wallet token skips the test.
    if (this.walletToken === '' && this.isCash && home.total > this.maxCashAmount) {
      MsgUtils.error(
        `Monto máximo para pago efectivo ${Globals.CURRENCY_FORMATTER.format(this.maxCashAmount)}, *Cambia tu forma de pago o descarta algunos productos`,
      );
      return;
    }
    // The current moment stands for as soon as possible.
    const deliveryDate = this.scheduledDate() ?? DateTime.now();
    let deviceId = 'NA';
    try {
      deviceId = await platform.deviceId.getId();
    } catch {
      // "NA" stands for an unknown device.
    }
    const order = this.buildOrder(deliveryDate, deviceId, card);
    this.update(() => {
      this.isSending = true;
    });
    this.setStatus(Status.loading());
    // The inner finally restores the status and lifts the lock before the outer catch runs, so the
    // changed-cart steps work on a screen that is no longer sending.
    try {
      try {
        const saved = await this.ordersService.save(order);
        await this.paymentAnswer(saved);
      } finally {
        this.setStatus(Status.success());
        this.update(() => {
          this.isSending = false;
        });
      }
    } catch (error) {
      // Faults in the code go on to the caller instead of passing for a failed payment.
      if (!isException(error)) throw error;
      if (
        error instanceof CartChangedError ||
        (error instanceof ServerMessageError && error.message.includes(CART_CHANGED))
      ) {
        // Both refreshes run in the background and may fail unnoticed; the dialog does not wait
        // for them.
        void home.getShoppingCart().catch(() => undefined);
        void home.getTotals().catch(() => undefined);
        closeRoute(this.route);
        openCartChangedDialog();
      }
    }
  }

  /**
   * Reads the token, cash flag and amounts as they are at this moment, so it must run before
   * `sendOrder` clears the token. The lines come from the products passed to the route, while the
   * total, address and schedule come from the home controller.
   */
  private buildOrder(deliveryDate: DateTime, deviceId: string, card: StripePaymentMethod | null): Order {
    const home = this.homeController;
    // Sets `isWallet` and keeps the card id out of the order; cash does the latter as well.
    const wallet = this.walletToken !== '';
    return new Order({
      id: 0,
      orderDate: DateTime.now(),
      deliveryDate,
      orderDetails: this.cartProducts.map(
        (product) =>
          new OrderDetail({
            id: 0,
            orderId: 0,
            order: null,
            productId: product.id,
            product: null,
            quantity: product.quantity ?? 0,
            unitPrice: product.price,
            descount: null,
            points: product.points,
            productName: null,
            unitPriceFormat: null,
          }),
      ),
      orderTypeId: home.orderTypeId,
      isRedeem: this.redeemAmount > 0,
      cvv: '',
      totalAmount: home.total,
      userAddressId: home.selectedAddress?.id ?? null,
      branchId: home.selectedBranch.id,
      stripePaymentMethodId: this.isCash || wallet ? null : (card?.id ?? null),
      deliveryScheduleId: home.selectedDeliverySchedule?.id ?? null,
      pickupScheduleLabel: home.pickupScheduleLabel,
      orderSourceId: ORDER_SOURCE_APP,
      orderStatusId: 0,
      couponDescount: 0,
      isCash: this.isCash,
      isWallet: wallet,
      walletTypeId: this.walletTypeId,
      token: this.walletToken,
      redeemAmount: this.redeemAmount,
      balanceAmount: this.balanceAmount,
      isGift: this.isGift,
      giftNotes: this.giftNotesController.value,
      appVersion: home.packageInfo?.version ?? '',
      latitude: this.position ? decimalText(this.position.latitude) : '',
      longitude: this.position ? decimalText(this.position.longitude) : '',
      deviceId,
      userId: 0,
      totalPoint: 0,
      percentageLevel: 0,
    });
  }

  /** The saved order's first charge with a secret decides: done, a challenge, or a changed cart. */
  private async paymentAnswer(saved: Order): Promise<void> {
    const { status, secret } = chargeAnswer(saved.gatewayPayments);
    if (status === 'requires_action') {
      // Tells a failure after the accepted confirmation from one before it. If the back end takes
      // the passed challenge and `goToHome` then throws, the catch is entered with this flag true,
      // and no contradicting failure is sent.
      let confirmed = false;
      try {
        // A challenge that is not passed returns false without throwing and falls through to the
        // failure report below.
        if (await passChallenge(secret)) {
          await this.ordersService.confirmOrder(
            new OrderConfirmation({ orderId: saved.id, is3DSecureOk: true }),
          );
          confirmed = true;
          await this.goToHome(saved);
          return;
        }
      } catch {
        // A refused or broken challenge is told to the back end below.
      }
      // Once the back end took the passed challenge, nothing more is sent.
      if (confirmed) return;
      // Stands outside the try: if this report is rejected, the error goes to `send` and the
      // customer stays on the checkout.
      await this.ordersService.confirmOrder(
        new OrderConfirmation({ orderId: saved.id, is3DSecureOk: false }),
      );
      // The cart is emptied here too, since the order has already been saved.
      await this.goToHome(saved, { isOrderOk: false, message: PAYMENT_FAILED });
      return;
    }
    if (status === 'succeeded') {
      await this.goToHome(saved);
      return;
    }
    // Any status other than the two above is treated as a changed cart: refresh, close and dialog.
    throw new CartChangedError();
  }

  /** Leaves the checkout for the home tab with the cart emptied. */
  async goToHome(
    order: Order,
    { isOrderOk = true, message = '' }: { isOrderOk?: boolean; message?: string } = {},
  ) {
    const home = this.homeController;
    // The cart is emptied and the route closed before the user is fetched, so a slow or failing
    // request cannot hold the customer here.
    home.cleanCart();
    closeRoute(this.route);
    cartTab.changeTab?.(0);
    if (isOrderOk) {
      home.getCurrentOrders();
      const pointValue = home.balancePoints.pointValue;
      // Needs both points earned and a point value that is neither missing nor 0.
      if (order.totalPoint > 0 && pointValue) home._showPointsDialog(order.totalPoint, order, pointValue);
    }
    try {
      const user = await this.authService.setUserData();
      this.update(() => {
        this.sharedController.user = user;
      });
    } catch {
      // The user stays as it was; the order is placed all the same.
    }
    // Shown last, once the attempt to refresh the user is over.
    if (message !== '') MsgUtils.error(message);
  }

  /** The delivery date at the selected window's start, or null for as soon as possible. */
  private scheduledDate(): DateTime | null {
    const home = this.homeController;
    // The date alone decides: a selected window without a date still means as soon as possible.
    if (home.deliveryDate === null) return null;
    // The time of day in `deliveryDate` is dropped for the window's start: a window from
    // "16:00:00" gives that day at 16:00, and no window gives midnight.
    return DateTime.parse(
      `${formatNumericDate(home.deliveryDate, 'yyyy-MM-dd')} ${home.selectedDeliverySchedule?.beginHour ?? '00:00:00'}`,
    );
  }

  private clearDeliveryDate(): void {
    this.update(() => {
      // The date belongs to the home controller and would otherwise carry over into the next
      // order.
      this.homeController.deliveryDate = null;
    });
  }

  private update(change: () => void): void {
    // Code after an `await` is no longer inside a MobX action, so each write there needs its own.
    // Changes made in one call reach observers together.
    runInAction(change);
  }
}
