/*
 * Draws the offline screen and blocks the way back. The retry button looks the connection service
 * up at the moment of the press and asks it to update; the page itself does not navigate.
 */
import { container, usePopGuard } from '../../../../../kit';
import { CustomRoundedButton } from '../../../../components/custom-rounded-button/custom-rounded-button';
import { ConnectionService } from '../../../../core/connection/connection.service';
import styles from './no-connection.page.module.css';

/**
 * Kept outside the component so the guard receives the same function at each render.
 */
const refuse = () => false;

/** Covers the app while offline; going back is refused, "Volver a intentar" probes again. */
export function NoConnectionPage() {
  usePopGuard(refuse);
  return (
    <div className={styles.page}>
      <img className={styles.picture} src="assets/images/no-connection.png" alt="" />
      <h1 className={styles.heading}>SIN CONEXIÓN</h1>
      <p className={styles.line}>Verifica tu proveedor de internet</p>
      <div className={styles.retry}>
        <CustomRoundedButton
          text="Volver a intentar"
          onPressed={() => container.find(ConnectionService).update()}
        />
      </div>
    </div>
  );
}

export default NoConnectionPage;
