/*
 * Draws the amount step of a recharge and leaves every decision to its controller. While the
 * controller reports loading, a progress view takes the place of the content. After that a quick
 * amount and a typed amount are two ways into the same controller, which does the navigation for
 * both. The strip at the bottom shows the customer's balance next to the allowed range.
 */
import { SendHorizontal } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CustomInputField } from '../../../../components/custom-inputs/custom-inputs';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { amountText } from './balance-limit';
import { BalanceStrip } from './balance-strip';
import { RechargeController } from './recharge.controller';
import styles from './recharge.page.module.css';
import { RechargeProgress } from './recharge-progress';

/**
 * Rounds to whole units and groups thousands, so 1500 reads "1,500". This affects the card's label
 * alone: the click hands the whole recharge, with its exact amount, to the controller.
 */
const wholePesos = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * Handed to the controller as a callback, so the controller decides when the field loses focus.
 * The type check skips a null active element and elements that are not HTML ones.
 */
function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** "Elige el monto de tu recarga": the server's quick amounts or a typed one. */
export const RechargePage = observer(function RechargePage() {
  // The status, the form's validity and the customer are read while rendering inside an observer,
  // so the send button comes and goes as the typed amount becomes valid or invalid. A customer not
  // yet known counts as a balance of 0.
  const controller = useFind(RechargeController);
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Elige el monto de tu recarga" backArrow />
      {controller.status.kind === 'loading' ? (
        <RechargeProgress />
      ) : (
        <>
          <div className={styles.body}>
            <ul className={styles.grid}>
              {controller.recharges.map((recharge) => (
                <li key={recharge.id}>
                  <button
                    type="button"
                    className={styles.card}
                    onClick={() => controller.goToRecharge(recharge)}
                  >
                    <span className={styles.cardAmount}>${wholePesos.format(recharge.amount)}</span>
                    <span className={styles.cardName}>{recharge.name}</span>
                  </button>
                </li>
              ))}
            </ul>
            <p className={styles.lead}>O si prefieres, ingresar el monto de tu recarga.</p>
            <CustomInputField
              label="*Monto"
              control={controller.form.controls.amount}
              keyboardType="decimal"
              formatter={amountText}
            />
            {controller.isValid ? (
              <button
                type="button"
                className={styles.send}
                aria-label="Continuar"
                onClick={() => void controller.goToCustomRecharge(dropFocus)}
              >
                <SendHorizontal size={26} />
              </button>
            ) : null}
          </div>
          <BalanceStrip
            balance={controller.customer?.balance ?? 0}
            note="*monto mínimo $10.00, máximo $1000.00"
          />
        </>
      )}
    </div>
  );
});
