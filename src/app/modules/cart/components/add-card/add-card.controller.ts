/*
 * Holds the add-card form's state and runs the save. The typed name reaches `holderNameEntered`
 * through a debounced reaction that exists only after `listenHolderName` is called, and the card
 * field reports through `onCardChanged`; together they decide `canSave`. `saveCard` turns the
 * mounted field into a payment method id, and `_sendToBackend` registers that id, reloads the list
 * and closes the sheet. `saving` spans both steps and blocks a second run.
 */
import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { navigation } from '../../../../../kit';
import { FormControl, FormGroup, Validators } from '../../../../../kit/forms';
import { type CardField, CardPaymentError } from '../../../../../platform/payments/payments.port';
import { platform } from '../../../../../platform/platform';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import type { PaymentMethodsService } from '../../../rewards/services/payment-methods.service';
import { StripePaymentMethod } from '../../../shared/entities/stripe-payment-method.type';

export const HOLDER_NAME_DEBOUNCE_MS = 500;
export const HOLDER_NAME_REQUIRED = 'El nombre es requerido';
export const ADD_CARD_SHEET = 'add-card';

type Disposer = () => void;

/**
 * The add-card sheet's state and save sequence: holder name, the card field's completeness, the
 * default flag, Stripe's payment method and its registration with the back end. After a save it
 * runs `reload` (the owner's card list) before the sheet closes.
 */
export class AddCardController {
  cardComplete = false;
  holderNameEntered = false;
  saving = false;
  readonly cardForm = new FormGroup({
    name: new FormControl('', [Validators.required(HOLDER_NAME_REQUIRED)]),
    isDefault: new FormControl<boolean>(false),
  });
  /** The mounted card field of the open sheet. */
  cardField: CardField | null = null;
  holderNameSubscription: Disposer | null = null;

  constructor(
    private readonly paymentMethodsService: PaymentMethodsService,
    private readonly reload: () => Promise<void>,
  ) {
    makeObservable(this, {
      cardComplete: observable,
      holderNameEntered: observable,
      saving: observable,
      onCardChanged: action,
    });
  }

  /** Half a second after the name stops changing, and only for a new value, `holderNameEntered` follows it. */
  listenHolderName(): Disposer {
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Starts as null, which no string equals, so the first value to settle is always handled.
    let last: string | null = null;
    const stopReaction = reaction(
      () => this.cardForm.controls.name.value,
      (value) => {
        // Each change restarts the wait, so only the last value of a burst is looked at. Example:
        // with "ANA" already handled, typing "ANAB" and deleting the B within 500 ms ends at
        // "ANA", which equals `last` and changes nothing.
        if (timer !== null) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = null;
          if (value === last) return;
          last = value;
          runInAction(() => {
            this.holderNameEntered = value.trim() !== '';
          });
        }, HOLDER_NAME_DEBOUNCE_MS);
      },
    );
    // Disposing also cancels a pending timer; stopping the reaction alone would still let
    // `holderNameEntered` change up to half a second later.
    this.holderNameSubscription = () => {
      stopReaction();
      if (timer !== null) clearTimeout(timer);
    };
    return this.holderNameSubscription;
  }

  /**
   * A plain getter over three observables, so an observer that reads it redraws when one of them
   * changes. It follows the debounced flag and can therefore lag behind the typed name by 500 ms.
   */
  get canSave(): boolean {
    return this.holderNameEntered && this.cardComplete && !this.saving;
  }

  /** The sheet opens with an empty card field, which reports itself incomplete. */
  opened(): void {
    runInAction(() => {
      this.cardComplete = false;
    });
  }

  closed(): void {
    this.cardField = null;
  }

  onCardChanged(details: { complete?: boolean } | null | undefined): void {
    this.cardComplete = details?.complete ?? false;
  }

  /** The sheet's back arrow: the form is emptied and the sheet closes. */
  back(): void {
    // The reset also changes the name's value, so an active name listener sees it and lowers
    // `holderNameEntered` after its delay.
    this.cardForm.reset({ name: '', isDefault: false });
    navigation.back();
  }

  async saveCard(): Promise<void> {
    if (!this.cardComplete || this.saving) return;
    runInAction(() => {
      // Set before the first await, so a second call made while this one is waiting returns at the
      // guard above.
      this.saving = true;
    });
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    try {
      const name = this.cardForm.controls.name.value;
      // Checks the current text rather than `holderNameEntered`, which may still be true just
      // after the name was cleared.
      if (name.trim() === '') {
        MsgUtils.error(HOLDER_NAME_REQUIRED);
        return;
      }
      let paymentMethodId: string;
      try {
        // Without a mounted field the save takes the same path as a refused card: the message is
        // shown and the sheet stays open.
        if (this.cardField === null) throw new CardPaymentError(null);
        paymentMethodId = (await platform.payments.createPaymentMethod(this.cardField, { name })).id;
      } catch (error) {
        // Only card errors are reported here; others pass through the `finally` below and reject
        // the promise for the caller.
        if (!(error instanceof CardPaymentError)) throw error;
        MsgUtils.error(error.message, { title: 'Error' });
        return;
      }
      await this._sendToBackend(paymentMethodId);
    } finally {
      // Runs on early returns and errors as well, so the button does not stay blocked after a
      // failed attempt.
      runInAction(() => {
        this.saving = false;
      });
    }
  }

  async _sendToBackend(paymentMethodId: string): Promise<void> {
    await TovLoading.show('Guardando forma de pago...');
    let saved: StripePaymentMethod;
    try {
      saved = await this.paymentMethodsService.createStripePaymentMethod(
        new StripePaymentMethod({
          ...StripePaymentMethod.fromVoid(),
          paymentMethodId,
          isDefault: this.cardForm.controls.isDefault.value ?? false,
        }),
      );
    } finally {
      // Takes the loading overlay away when the request fails too; the error then continues up
      // through `saveCard`.
      await TovLoading.hide();
    }
    // An answer with id 0 counts as not saved: the list is not reloaded and the sheet stays open
    // with its data.
    if (saved.id === 0) {
      MsgUtils.error('Error al guardar la forma de pago');
      return;
    }
    await this.reload();
    // The awaits above give the user time to navigate, so the name check keeps this from closing
    // some other entry.
    if (navigation.topEntry?.name === ADD_CARD_SHEET) navigation.back();
    MsgUtils.success('Forma de pago almacenada correctamente');
  }
}
