import { appSettings } from '../../../../shared/settings/settings';
import styles from './signup-frame.module.css';

/** The chain's web domain: the host of its configured web address, or that text as it is. */
export const WEB_DOMAIN = hostOf(appSettings.corporateWebUrl);

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

export function Footer() {
  return (
    <footer className={styles.footer}>
      <img className={styles.logo} src="assets/login/logo_login.png" alt="Vontelia" />
      <p className={styles.footerLine}>
        Conoce más en <span className={styles.domain}>{WEB_DOMAIN}</span>
      </p>
      <p className={styles.note}>
        Todos los productos están sujetos a diponibilidad dentro de la aplicación.
      </p>
    </footer>
  );
}
