/*
 * Holds the blocks of the checkout form: payment method, coupon, gift message, balance to use, and
 * the totals. Each block receives the one checkout controller, reads its observables while
 * rendering and sends user input back through its methods or text controls, so no block keeps
 * local state. The blocks influence each other only through that shared state: a coupon discount
 * hides the rewards row, and amounts typed in the balance block lower the total shown below.
 */
import { Plus, TicketPercent, Trash2, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { controlInputProps } from '../../../../../kit/forms';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { Globals } from '../../../../shared/globals';
import { LabelledSwitch } from '../../components/labelled-switch';
import { PaymentMethodRow } from '../../components/payment-method-row';
import type { CheckOutController } from './checkout.controller';
import styles from './checkout.page.module.css';

/**
 * Formats amounts like the cart page does, for example 37 as "$ 37.00".
 */
const money = (amount: number) => Globals.CURRENCY_FORMATTER.format(amount);

type Props = { controller: CheckOutController };

/**
 * Shows the chosen way to pay. For cash, a ready-made block goes to the row through `chosen` and a
 * notice about change follows; otherwise `chosen` is undefined and the row has only the card to
 * work with. The card is passed in both cases, and it may be absent.
 */
export const PaymentMethod = observer(function PaymentMethod({ controller }: Props) {
  const card = controller.selectedCard;
  // The limit is printed for information only; sending the order is where the controller enforces
  // it.
  const maximum = money(controller.maxCashAmount);
  return (
    <section aria-label="Forma de pago">
      <h2 className={styles.sectionTitle}>Forma de pago</h2>
      <PaymentMethodRow
        card={card}
        mask="**** **** "
        chosen={
          controller.isCash ? (
            <div className={styles.cash}>
              <img src="assets/images/cash.png" alt="" width={48} height={48} />
              <div>
                <div>EFECTIVO</div>
                <small>{`Máximo ${maximum} (incluyendo envío)`}</small>
              </div>
            </div>
          ) : undefined
        }
        onEdit={() => controller.toPaymentMethodPicker()}
      />
      {controller.isCash ? (
        <p className={styles.cashNotice}>
          Por favor, tenga preparado el monto total. Los repartidores llevan cambio limitado y puede que no
          siempre tengan cambio suficiente. Su entrega se cancelará si no puede pagar el importe total en
          efectivo.
        </p>
      ) : null}
    </section>
  );
});

/**
 * Has three states. With the switch off nothing follows it; with it on, `showCouponInput` chooses
 * between the code form and the "Agregar cupón" button that opens it. The close button needs
 * type="button", since a plain button inside a form would submit it and apply the coupon.
 */
export const CouponArea = observer(function CouponArea({ controller }: Props) {
  return (
    <section>
      <LabelledSwitch
        title="¿Tienes un código promocional?"
        checked={controller.showCouponArea}
        onChange={(value) => controller.onChangeCoupon(value)}
      />
      {!controller.showCouponArea ? null : controller.showCouponInput ? (
        <SubmitForm
          className={styles.couponForm}
          onSubmit={() => {
            // The handler does not wait for the promise, so a rejection has to be caught here or
            // it would surface as an unhandled rejection. Nothing is shown by this block on
            // failure.
            void controller.applyCoupon().catch(() => undefined);
          }}
        >
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Cerrar"
            title="Cerrar"
            onClick={() => controller.openCouponInput(false)}
          >
            <X size={20} />
          </button>
          <span className={styles.couponField}>
            <input
              className={styles.input}
              placeholder="Cupón"
              aria-label="Cupón"
              {...controlInputProps(controller.couponController)}
            />
            <TicketPercent size={18} aria-hidden="true" />
          </span>
          <button type="submit" className={styles.applyButton}>
            Aplicar
          </button>
        </SubmitForm>
      ) : (
        <button type="button" className={styles.addCoupon} onClick={() => controller.openCouponInput(true)}>
          <Plus size={16} aria-hidden="true" /> Agregar cupón
        </button>
      )}
    </section>
  );
});

/**
 * The message field exists only while the switch is on, but its text lives in the controller's
 * control and not in the input. The 128 limit appears twice: maxLength restrains typing, and the
 * formatter cuts the text handed to the control. The control's props are spread last, so they win
 * over an attribute of the same name.
 */
export const GiftArea = observer(function GiftArea({ controller }: Props) {
  return (
    <section>
      <LabelledSwitch
        title="¿Este pedido es un regalo?"
        checked={controller.isGift}
        onChange={(value) => controller.onChangeGift(value)}
      />
      {controller.isGift ? (
        <input
          className={`${styles.input} ${styles.giftNotes}`}
          placeholder="Personaliza tu mensaje..."
          aria-label="Mensaje de regalo"
          maxLength={128}
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          {...controlInputProps(controller.giftNotesController, { formatter: (text) => text.slice(0, 128) })}
        />
      ) : null}
    </section>
  );
});

/**
 * Input shared by the rewards and wallet rows. Six characters are allowed, so 999.99 is the
 * largest amount with two decimals that fits, and the formatter cuts "1234.567" to "1234.5".
 * Checking the amount against the customer's balance is left to the controller.
 */
const AmountField = observer(function AmountField({
  label,
  control,
}: {
  label: string;
  /**
   * The type is borrowed from one control, so the wallet's control has to stay compatible with it.
   */
  control: CheckOutController['redeemController'];
}) {
  return (
    <input
      className={`${styles.input} ${styles.amountField}`}
      placeholder="0.00"
      aria-label={label}
      inputMode="decimal"
      maxLength={6}
      autoCorrect="off"
      autoComplete="off"
      spellCheck={false}
      {...controlInputProps(control, { formatter: (text) => text.slice(0, 6) })}
    />
  );
});

/**
 * Offers rewards and wallet money for this order. The rewards row appears only while there is no
 * coupon discount, because the two cannot be combined; a gap takes its place so the wallet row
 * remains usable with a coupon.
 */
export const BalanceArea = observer(function BalanceArea({ controller }: Props) {
  const home = controller.homeController;
  // Points and customer may both be absent, and then count as zero. The last row adds the two
  // figures directly, so 80 in points and 40 in the wallet read as 120.
  const points = home.balancePoints.amountPoints ?? 0;
  const balance = home.customer?.balance ?? 0;
  return (
    <section>
      <LabelledSwitch
        title="¿Utilizar saldo vontelia?"
        checked={controller.showBalanceArea}
        onChange={(value) => controller.onChangeRedeemArea(value)}
      />
      {controller.showBalanceArea ? (
        <div className={styles.amounts}>
          {home.couponsDiscount === 0 ? (
            <div className={styles.amountRow}>
              <span className={styles.amountLabel}>
                RECOMPENSAS
                <small className={styles.tiny}>*No cubre costo de envío</small>
              </span>
              <strong className={styles.amountValue}>{money(points)}</strong>
              <AmountField label="Recompensas a utilizar" control={controller.redeemController} />
            </div>
          ) : (
            <div className={styles.gap} />
          )}
          <div className={styles.amountRow}>
            <span className={styles.amountLabel}>MONEDERO</span>
            <strong className={styles.amountValue}>{money(balance)}</strong>
            <AmountField label="Monedero a utilizar" control={controller.balanceController} />
          </div>
          <div className={styles.amountRow}>
            <span className={styles.amountLabel}>SALDO VONTELIA</span>
            <strong className={styles.amountValue}>{money(balance + points)}</strong>
            <span className={styles.amountField} />
          </div>
        </div>
      ) : null}
    </section>
  );
});

/**
 * Lists the amounts that make up the payment. The home controller's total does not yet account for
 * rewards and wallet money, so both are taken off here. With a subtotal of 100, delivery of 30 and
 * a coupon of 20 the total is 110; using 50 in rewards and 60 from the wallet leaves 0.
 */
export const Totals = observer(function Totals({ controller }: Props) {
  const home = controller.homeController;
  // Replaces the whole list while totals are loading, so an outdated sum is not shown beside newer
  // lines.
  if (home.totalsLoading) return <CustomLoading size={CustomLoadingSize.small} />;
  // Rewards and wallet share a single discount line, which is left out when neither is used.
  const used = controller.redeemAmount + controller.balanceAmount;
  return (
    <dl className={styles.totals}>
      <div className={styles.totalRow}>
        <dt>SUBTOTAL</dt>
        <dd>{money(home.subtotal)}</dd>
      </div>
      {used > 0 ? (
        <div className={styles.totalRow}>
          <dt>SALDO VONTELIA</dt>
          <dd className={styles.discount}>{` - ${money(used)}`}</dd>
        </div>
      ) : null}
      {home.couponsDiscount > 0 ? (
        <div className={styles.totalRow}>
          <dt>
            CUPONES
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Eliminar cupones"
              onClick={() => void controller.clearCoupons().catch(() => undefined)}
            >
              <Trash2 size={18} color="#ffffff" />
            </button>
          </dt>
          <dd className={styles.discount}>{` - ${money(home.couponsDiscount)}`}</dd>
        </div>
      ) : null}
      <div className={styles.totalRow}>
        <dt>ENVÍO</dt>
        <dd>{money(home.deliveryTotal)}</dd>
      </div>
      <div className={styles.totalRow}>
        <dt className={styles.bold}>TOTAL</dt>
        <dd>{money(home.total - controller.redeemAmount - controller.balanceAmount)}</dd>
      </div>
    </dl>
  );
});
