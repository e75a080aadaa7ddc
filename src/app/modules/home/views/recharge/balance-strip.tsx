import type { ReactNode } from 'react';
import { Globals } from '../../../../shared/globals';
import styles from './recharge.page.module.css';

/** The bottom strip of the top-up pages: the wallet balance and a note under it. */
export function BalanceStrip({ balance, note }: { balance: number; note: ReactNode }) {
  return (
    <footer className={styles.strip}>
      <p className={styles.balance}>{Globals.CURRENCY_FORMATTER.format(balance)}</p>
      <p className={styles.balanceLabel}>Saldo actual</p>
      <p className={styles.note}>{note}</p>
    </footer>
  );
}
