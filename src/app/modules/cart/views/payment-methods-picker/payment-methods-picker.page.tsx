/*
 * Draws the picker from its controller: a possible notice, then a spinner or the tiles, then the
 * button that adds a card. The page keeps no state of its own; as an observer it redraws when the
 * observables it has read change. Taps go to the controller, which records the choice and leaves
 * the page.
 */
import { CirclePlus } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { Globals } from '../../../../shared/globals';
import type { StripePaymentMethod } from '../../../shared/entities/stripe-payment-method.type';
import { CASH_GRADIENT, getGradientColors } from '../../components/card-colors';
import { PaymentMethodPickerController } from './payment-methods-picker.controller';
import styles from './payment-methods-picker.page.module.css';

/**
 * Turns a colour pair into an inline style, since the colours are known only once the brand is.
 * For example, ['#303F9F', '#1A237E'] gives "linear-gradient(to right, #303F9F, #1A237E)".
 */
const gradient = ([from, to]: readonly [string, string]) => ({
  background: `linear-gradient(to right, ${from}, ${to})`,
});

/** "Formas de pago": cash when allowed, the saved cards, and "Agregar forma de pago". */
export const PaymentMethodPickerPage = observer(function PaymentMethodPickerPage() {
  const controller = useFind(PaymentMethodPickerController);
  // The loading flag belongs to the home controller. While it is set the spinner replaces cash and
  // card tiles alike, but the notice and the add button stay. The catch on the add button keeps a
  // failure there from becoming an unhandled rejection.
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Formas de pago" backArrow />
      <div className={styles.body}>
        {controller.cashMessage !== '' ? (
          <p className={styles.cashMessage}>{controller.cashMessage}</p>
        ) : null}
        {controller.homeController.paymentMethodsLoading ? (
          <CustomLoading size={CustomLoadingSize.small} />
        ) : (
          <ul className={styles.list}>
            {controller.showCash ? (
              <li>
                <button
                  type="button"
                  className={styles.tile}
                  style={gradient(CASH_GRADIENT)}
                  onClick={() => controller.selectCash()}
                >
                  <img src="assets/images/cash.png" alt="" className={styles.picture} />
                  <span className={styles.texts}>
                    <span>{`*Máximo ${Globals.CURRENCY_FORMATTER.format(controller.maxCashAmount)} (incluyendo envío)`}</span>
                    <span className={styles.small}>EFECTIVO</span>
                  </span>
                </button>
              </li>
            ) : null}
            {controller.cards.map((card) => (
              <li key={card.id}>
                <CardTile card={card} onPressed={() => controller.creditCardSelect(card)} />
              </li>
            ))}
          </ul>
        )}
        <button
          type="button"
          className={styles.add}
          onClick={() => void controller.addStripePaymentMethod().catch(() => undefined)}
        >
          Agregar forma de pago
          <CirclePlus size={36} aria-hidden="true" />
        </button>
        <div className={styles.bottomGap} />
      </div>
    </div>
  );
});

/**
 * It is not an observer itself and redraws along with the page, which is enough because the card
 * list is replaced as a whole.
 */
function CardTile({ card, onPressed }: { card: StripePaymentMethod; onPressed: () => void }) {
  // The brand selects both the gradient and the picture, so "visa" loads assets/images/visa.png.
  // Last digits of "4242" show as "**** **** 4242"; a missing number or holder name shows as empty
  // text instead of "null".
  return (
    <button
      type="button"
      className={styles.tile}
      style={gradient(getGradientColors(card.brand))}
      onClick={onPressed}
    >
      <img src={`assets/images/${card.brand ?? ''}.png`} alt={card.brand ?? ''} className={styles.picture} />
      <span className={styles.texts}>
        <span>{`**** **** ${card.last4 ?? ''}`}</span>
        <span className={styles.small}>{card.fullName ?? ''}</span>
      </span>
    </button>
  );
}
