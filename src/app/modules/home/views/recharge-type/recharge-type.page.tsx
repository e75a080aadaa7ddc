/*
 * Offers the ways to pay a top-up and shows what the balance will be afterwards. The controller's
 * status picks between the progress indicator and the content, and the loaded settings decide
 * which payment buttons appear. A button calls the controller, which opens the next page with the
 * amount. The bottom strip is exported because the card payment page shows the same one.
 */
import { CreditCard, Store } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { Globals } from '../../../../shared/globals';
import { balanceAfter } from '../recharge/balance-limit';
import { BalanceStrip } from '../recharge/balance-strip';
import styles from '../recharge/recharge.page.module.css';
import { RechargeProgress } from '../recharge/recharge-progress';
import { RechargeTypeController } from './recharge-type.controller';
import own from './recharge-type.page.module.css';

/** "Elige la forma de pago" of a top-up. */
export const RechargeTypePage = observer(function RechargeTypePage() {
  const controller = useFind(RechargeTypeController);
  // Stays null until the load succeeds, hence the optional chaining below. Each button depends on
  // its own flag, so the page can show both, one or neither.
  const setting = controller.rechargeSetting;
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Elige la forma de pago" backArrow />
      {controller.status.kind === 'loading' ? (
        <RechargeProgress />
      ) : (
        <>
          <div className={`${styles.body} ${own.center}`}>
            <p className={styles.lead}>¿Cómo te gustaría realizar el pago de tu recarga?</p>
            <p className={own.amount}>{Globals.CURRENCY_FORMATTER.format(controller.amount)}</p>
            {setting?.isPosRecharge ? (
              <button type="button" className={own.way} onClick={() => controller.payOnBranch()}>
                <Store size={24} aria-hidden="true" />
                Pagar en Caja
              </button>
            ) : null}
            {setting?.isCardRecharge ? (
              <button type="button" className={own.way} onClick={() => controller.payOnCard()}>
                <CreditCard size={24} aria-hidden="true" />
                Tarjeta
              </button>
            ) : null}
          </div>
          <AfterTopUp balance={controller.balance} amount={controller.amount} />
        </>
      )}
    </div>
  );
});

/** The strip of the payment pages: the balance now and after the top-up. */
export function AfterTopUp({ balance, amount }: { balance: number; amount: number }) {
  // balanceAfter adds in whole cents, which keeps float noise out of the note: 0.1 and 0.2 become
  // 10 + 20 = 30 cents, shown as 0.30. It is a forecast from the loaded balance, and nothing is
  // charged or stored here.
  return (
    <BalanceStrip
      balance={balance}
      note={`El saldo despues de tu recarga sera de: ${Globals.CURRENCY_FORMATTER.format(balanceAfter(balance, amount))}`}
    />
  );
}
