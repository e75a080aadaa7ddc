import { useEffect } from 'react';
import { navigation } from '../../../../../kit';
import styles from './billing.page.module.css';

const FADE_IN_MS = 800;
export const COMPLETE_SHOWN_MS = FADE_IN_MS + 5000;

/** Back to the main tab page the flow was opened from; a fresh one when there is none. */
export function returnToMain(): void {
  if (navigation.stack.some((entry) => entry.kind === 'page' && entry.name === '/main')) {
    navigation.untilNamed('/main');
  } else {
    void navigation.offAllNamed('/main');
  }
}

/** Shown once the invoice was asked for; returns to the main tab page by itself. */
export function BillingCompletePage() {
  useEffect(() => {
    const timer = setTimeout(returnToMain, COMPLETE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.complete}>
      <img className={styles.picture} src="assets/images/billing.gif" alt="" />
      <h1 className={styles.sent}>Factura enviada a su correo</h1>
    </div>
  );
}
