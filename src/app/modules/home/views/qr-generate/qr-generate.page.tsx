/*
 * Shows one of three views, chosen from the controller's state: the empty-balance panel, a loading
 * image, or the code with its instructions. The controller supplies the code, the action text, the
 * scan state and the countdown, while QrImage and TimerQr do the drawing. The page itself holds no
 * state and re-renders through MobX when the values it reads change.
 */
import { BanknoteX } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { navigation, useFind } from '../../../../../kit';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { QrGenerateController } from './qr-generate.controller';
import styles from './qr-generate.page.module.css';
import { QrImage } from './qr-image';
import { TimerQr } from './timer-qr';

/** The till code of a QR operation, with its countdown and the till's scan. */
export const QrGeneratePage = observer(function QrGeneratePage({ qrSize = 300 }: { qrSize?: number }) {
  const controller = useFind(QrGenerateController);
  // The order of the checks matters: an empty balance wins even while isLoading is true, so that
  // customer gets the panel and not the loading image. In the last branch, a scan adds a line
  // under the code but leaves the code and the timer in place.
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Escanea tu código" backArrow />
      {controller.emptyBalance ? (
        <EmptyBalance />
      ) : controller.isLoading ? (
        <div className={styles.center}>
          <img className={styles.loading} src="assets/images/loading-alt.gif" alt="Cargando" />
        </div>
      ) : (
        <div className={styles.body}>
          <p className={styles.lead}>Presenta este código en la caja de tu sucursal favorita para</p>
          {/* The amount stays on one line with its symbol. */}
          <p className={styles.action}>{controller.actionText.replace('$ ', '$\u00a0')}</p>
          <QrImage text={controller.qrCode.code} size={qrSize} />
          {controller.isScanned ? <p className={styles.scanned}>ESCANEADO EN CAJA</p> : null}
          <TimerQr countdown={controller.countdown} height={110} />
          <div className={styles.notes}>
            <p className={styles.notesTitle}>Importante:</p>
            <p>*Saldo vontelia = recompensas + monedero.</p>
            <p>*Primero se consumen las recompensas.</p>
          </div>
        </div>
      )}
    </div>
  );
});

/**
 * Stands in for the code, the timer and the notes together, so its button leaves by
 * navigation.back(), like any return to the previous page.
 */
function EmptyBalance() {
  return (
    <div className={styles.center}>
      <p className={styles.action}>Lo sentimos, Saldo Vontelia insuficiente.</p>
      <BanknoteX className={styles.emptyIcon} size={72} aria-hidden="true" />
      <CustomRoundedButton
        text="Volver"
        style={CustomRoundenButtonStyle.blackFilled}
        onPressed={() => navigation.back()}
      />
    </div>
  );
}
