/*
 * Shows the amount of a card top-up, a button for adding a payment method and the balance before
 * and after. Its layout, progress indicator and bottom strip come from the other top-up pages, so
 * a change to those shows here too. The button goes through the controller, which navigates only
 * when the customer has no saved method.
 */
import { Plus } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useFind, usePopGuard } from '../../../../../kit';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { Globals } from '../../../../shared/globals';
import styles from '../recharge/recharge.page.module.css';
import { RechargeProgress } from '../recharge/recharge-progress';
import { AfterTopUp } from '../recharge-type/recharge-type.page';
import own from '../recharge-type/recharge-type.page.module.css';
import { RechargeCardController } from './recharge-card.controller';

/** "Pago con tarjeta": the amount to process and the balances. */
export const RechargeCardPage = observer(function RechargeCardPage() {
  const controller = useFind(RechargeCardController);
  // The guard reads isProcessing when it is called, not when the page renders, so it sees the
  // current value. useCallback keeps the same function between renders for as long as the
  // controller is the same.
  usePopGuard(useCallback(() => !controller.isProcessing, [controller]));
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Pago con tarjeta" backArrow />
      {controller.status.kind === 'loading' ? (
        <RechargeProgress />
      ) : (
        <>
          <div className={`${styles.body} ${own.center}`}>
            <p className={own.title}>Monto a procesar</p>
            <p className={own.amount}>{Globals.CURRENCY_FORMATTER.format(controller.amount)}</p>
            <div className={own.row}>
              <span>Elige una forma de pago</span>
              <button
                type="button"
                className={own.add}
                title="Agregar método de pago"
                aria-label="Agregar método de pago"
                onClick={() => controller.toPaymentMethodPicker()}
              >
                <Plus size={22} />
              </button>
            </div>
          </div>
          <AfterTopUp balance={controller.balance} amount={controller.amount} />
        </>
      )}
    </div>
  );
});
