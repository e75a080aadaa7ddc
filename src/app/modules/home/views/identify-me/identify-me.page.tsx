/*
 * Draws the loyalty card page from values held by its controller: cardNumber becomes the QR text
 * and countdown feeds the timer below it. The page keeps no state and starts no timer itself; the
 * controller's onInit starts the countdown and closes the route at its end. The stylesheet is
 * shared with the QR generating page, so a change to those classes shows here too.
 */
import { UserRound } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import styles from '../qr-generate/qr-generate.page.module.css';
import { QrImage } from '../qr-generate/qr-image';
import { TimerQr } from '../qr-generate/timer-qr';
import { IdentifyMeController } from './identify-me.controller';

/** The loyalty card number as a QR code for the till. */
export const IdentifyMePage = observer(function IdentifyMePage({ qrSize = 300 }: { qrSize?: number }) {
  // The lookup relies on IdentifyMePageBinding having registered the controller.
  const controller = useFind(IdentifyMeController);
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Identificarme en Sucursal" backArrow />
      <div className={styles.body}>
        <p className={styles.lead}>Muestra este código en caja para </p>
        <p className={styles.action}>IDENTIFICARTE</p>
        <UserRound size={32} aria-hidden="true" />
        <QrImage text={controller.cardNumber} size={qrSize} />
        <TimerQr countdown={controller.countdown} height={110} />
        <div className={styles.notes}>
          <p className={styles.notesTitle}>Presentar este código facilita:</p>
          <p>*Acumular recompensas automáticamente.</p>
          <p>*Validar promociones exclusivas para ti.</p>
          <p>*Recibir tu ticket electronico.</p>
        </div>
      </div>
    </div>
  );
});
