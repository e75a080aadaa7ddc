import { makeObservable, observable, runInAction } from 'mobx';
import { container, navigation, Status, StatusController } from '../../../../../kit';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { AddCardController } from '../../../cart/components/add-card/add-card.controller';
import { openAddCardSheet } from '../../../cart/components/add-card/add-card-sheet';
import { HomeController } from '../../../home/controllers/home.controller';
import type { StripePaymentMethod } from '../../../shared/entities/stripe-payment-method.type';
import type { PaymentMethodsService } from '../../services/payment-methods.service';

export const MAX_CARDS = 3;
export const NO_DEFAULT_ADDRESS = 'Para continuar primero debes ingresar un domicilio';
export const TOO_MANY_CARDS = 'Los sentimos solo puedes agregar 3 métodos de pago';
export const HOLDER_NAME_LABEL = 'Nombre del titular de la tarjeta';

/** "/payment-methods": the saved cards, the default star, swipe deletion and the add-card sheet. */
export class PaymentMethodsController extends StatusController {
  readonly homeController: HomeController;
  readonly addCard: AddCardController;
  cards: StripePaymentMethod[] = [];
  /** A default change or a deletion is under way. */
  private busy = false;

  constructor(readonly paymentMethodsService: PaymentMethodsService) {
    super();
    this.homeController = container.find(HomeController);
    this.addCard = new AddCardController(paymentMethodsService, () => this.getStripePaymentMethods());
    makeObservable(this, { cards: observable.ref });
  }

  override onInit(): void {
    this.own(this.addCard.listenHolderName());
    void this.start();
  }

  private async start(): Promise<void> {
    this.setStatus(Status.loading());
    try {
      await this.getStripePaymentMethods();
    } catch {
      // The provider has told the failure; the screen shows the empty list.
    }
    this.setStatus(Status.success());
  }

  async getStripePaymentMethods(): Promise<void> {
    const cards = await this.paymentMethodsService.getStripePaymentMethods();
    runInAction(() => {
      this.cards = cards;
    });
  }

  /** The add buttons: a default address first, then at most three cards. */
  async toAdd(): Promise<void> {
    if (!this.homeController.addressList.some((address) => address.isDefault === true)) {
      MsgUtils.error(NO_DEFAULT_ADDRESS);
      void navigation.toNamed('/address');
      return;
    }
    if (this.cards.length >= MAX_CARDS) {
      MsgUtils.error(TOO_MANY_CARDS);
      return;
    }
    await this.addStripePaymentMethod();
  }

  addStripePaymentMethod(): Promise<void> {
    return openAddCardSheet(this.addCard, HOLDER_NAME_LABEL);
  }

  /** Resolves false when the change failed (the list stays as last loaded). */
  setDefault(card: StripePaymentMethod): Promise<boolean> {
    return this.change('Estableciendo forma de pago predeterminada', () =>
      this.paymentMethodsService.setDefaultStripePaymentMethod(card.id),
    );
  }

  /** Resolves false when the deletion failed, so the swiped tile comes back. */
  delete(card: StripePaymentMethod): Promise<boolean> {
    return this.change('Eliminando forma de pago', () =>
      this.paymentMethodsService.deleteStripePaymentMethod(card.id),
    );
  }

  private async change(status: string, send: () => Promise<void>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      await TovLoading.during(status, async () => {
        await send();
        await this.getStripePaymentMethods();
      });
      return true;
    } catch {
      // The provider has told the failure; nothing of the screen's own.
      return false;
    } finally {
      this.busy = false;
    }
  }
}
