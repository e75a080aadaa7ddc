/*
 * Renders the checkout step of the cart in one of two states, picked by whether the controller
 * holds a payment method. With none, the saved methods are listed as radio buttons; choosing one
 * stores it in the controller, and the re-render that follows swaps the list for the summary. The
 * summary shows the order lines and totals, takes the CVV and sends the order, while its pencil
 * clears the choice and brings the list back. There is no React state here: the values come from
 * the controller, and the observer wrappers re-render when one they read changes.
 */
import { Dialog } from '@base-ui/react/dialog';
import { Pencil, Plus } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { useUnfocus } from '../../../../components/unfocus/use-unfocus';
import { Globals } from '../../../../shared/globals';
import { cardBrandPicture, showGenericCard } from '../../../../shared/utils/card-brand-picture';
import type { UserPaymentMethod } from '../../../shared/entities/user-payment-method.type';
import type { PickupNowCartController } from '../../pickupnow-cart.controller';
import styles from './pickupnow-checkout.page.module.css';

/**
 * Shared by the order lines and the totals so that amounts print alike; 0 gives "$ 0.00".
 */
const money = (amount: number): string => Globals.CURRENCY_FORMATTER.format(amount);

/** "**** **** **** " and the number from its 13th character on. */
export const maskedCardNumber = (cardNumber: string): string => `**** **** **** ${cardNumber.slice(12)}`;

/** The checkout sheet: a saved method to choose, then the summary with its CVV and the purchase. */
export const PickupNowCheckoutPage = observer(function PickupNowCheckoutPage({
  controller,
}: {
  controller: PickupNowCartController;
}) {
  // This null check is the whole step between the two views: nothing is pushed or closed, so the
  // dialog around them stays open. It also narrows the type, which lets Summary take a non-null
  // method.
  return controller.paymentMethod === null ? (
    <PaymentMethodsWrapper controller={controller} />
  ) : (
    <Summary controller={controller} method={controller.paymentMethod} />
  );
});

/**
 * A press on a radio reports the method through onPaymentMethodSelect; once paymentMethod is set,
 * the parent unmounts this list.
 */
const PaymentMethodsWrapper = observer(function PaymentMethodsWrapper({
  controller,
}: {
  controller: PickupNowCartController;
}) {
  // The list and its loading flag belong to the home controller, the choice to the cart
  // controller, so this view reads from both.
  const home = controller.homeController;
  return (
    <section className={styles.wrapper}>
      <Dialog.Title className={styles.title}>Formas de pago</Dialog.Title>
      <hr className={styles.line} />
      {home.paymentMethodsLoading ? (
        <CustomLoading size={CustomLoadingSize.small} />
      ) : (
        <ul className={styles.methods} aria-label="Formas de pago guardadas">
          {home.paymentMethods.map((method) => (
            <li key={method.id}>
              <label className={styles.method}>
                <img
                  className={styles.brand}
                  src={cardBrandPicture(method.brand)}
                  alt={method.brand}
                  onError={showGenericCard}
                />
                <span className={styles.methodTexts}>
                  <span className={styles.ellipsis}>{maskedCardNumber(method.cardNumber)}</span>
                  <span className={styles.ellipsis}>{method.fullName.toUpperCase()}</span>
                </span>
                <input
                  type="radio"
                  name="pickupnow-method"
                  checked={controller.paymentMethod === method}
                  onChange={() => controller.onPaymentMethodSelect(method)}
                />
              </label>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className={styles.add} onClick={() => controller.onAddPaymentMethod()}>
        <Plus size={20} aria-hidden />
        Agregar otro método de pago
      </button>
    </section>
  );
});

/**
 * An order line multiplies quantity by unit price here: 2 pieces at 12.50 read "( 2 x $ 12.50 )"
 * and then "$ 25.00". Subtotal, level discount and total are taken from the controller as they
 * stand. The minus before the discount is literal text, so levelDiscount has to be a positive
 * amount.
 */
const Summary = observer(function Summary({
  controller,
  method,
}: {
  controller: PickupNowCartController;
  /**
   * Handed down by the parent because controller.paymentMethod is nullable; the fields can be read
   * here without a check.
   */
  method: UserPaymentMethod;
}) {
  return (
    <SubmitForm
      className={styles.summary}
      onSubmit={() => {
        // Same call as the button's onPressed, so both routes to the purchase go through one
        // controller method.
        controller.onSendOrder();
      }}
    >
      <Dialog.Title className={styles.hidden}>Formas de pago</Dialog.Title>
      <div className={styles.chosen}>
        <div className={styles.methodTexts}>
          <span className={styles.ellipsis}>{method.fullName || 'N/A'}</span>
          <span className={styles.ellipsis}>{maskedCardNumber(method.cardNumber)}</span>
        </div>
        <Cvv controller={controller} />
        <button
          type="button"
          className={styles.pencil}
          aria-label="Cambiar forma de pago"
          onClick={() => controller.onClearPaymentMethod()}
        >
          <Pencil size={18} aria-hidden />
        </button>
      </div>
      <hr className={styles.line} />
      <ul className={styles.lines} aria-label="Productos">
        {controller.items.map((item) => (
          <li key={item.id} className={styles.orderLine}>
            <span className={styles.ellipsis}>{item.name}</span>
            <span className={styles.detail}>{`( ${item.cartValue} x ${money(item.price)} )`}</span>
            <span className={styles.amount}>{money(item.cartValue * item.price)}</span>
          </li>
        ))}
      </ul>
      <hr className={styles.line} />
      <dl className={styles.totals}>
        <dt>SUBTOTAL</dt>
        <dd>{money(controller.subtotal)}</dd>
        <dt>DESC NIVEL</dt>
        <dd className={styles.discount}>{` - ${money(controller.levelDiscount)}`}</dd>
        <dt>TOTAL</dt>
        <dd>{money(controller.total)}</dd>
      </dl>
      <CustomRoundedButton
        text="Completar Compra"
        style={CustomRoundenButtonStyle.blackFilled}
        loading={controller.sending}
        onPressed={() => controller.onSendOrder()}
      />
      <p className={styles.notice}>
        Asegurate de tener todos los productos fisicos en tu charola, si no cuentas con ellos valida
        disponibilidad antes de continuar.
      </p>
      <img className={styles.processor} src="assets/images/openpay.jpg" alt="Openpay" />
    </SubmitForm>
  );
});

/** The card's security code: masked, digits only, at most 4; its text lives in the controller. */
const Cvv = observer(function Cvv({ controller }: { controller: PickupNowCartController }) {
  const input = useRef<HTMLInputElement>(null);
  // The hook lives as long as this field, which is mounted while a method is chosen. Digits typed
  // before a press of the pencil are back once a method is chosen again.
  useUnfocus(controller, input);
  return (
    <input
      ref={input}
      className={styles.cvv}
      type="password"
      inputMode="numeric"
      autoComplete="cc-csc"
      maxLength={4}
      placeholder="CVV"
      aria-label="CVV"
      value={controller.cvvCtrl.value}
      onChange={(event) => controller.onCvvChanged(event.currentTarget.value)}
    />
  );
});
