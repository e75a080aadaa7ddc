/*
 * Holds the bodies of the sheets that the home footer loads on demand. Both components pass HTML
 * from the settings to ServerHtml with the same fallback text, so they can be opened before the
 * settings have come.
 */
import { ServerHtml } from '../../../../components/server-html/server-html';
import type { AllSettings } from '../../../shared/entities/all-settings.type';
import styles from './home-legal-sheets.module.css';

const NONE = 'N/A';

/** The terms or the privacy policy in a scrolling box. */
export function LegalText({ html }: { html: string | null | undefined }) {
  return (
    <div className={styles.box}>
      <ServerHtml html={html} className={styles.html} fallback={NONE} />
    </div>
  );
}

/** "Contactanos": the chain's address, phone and e-mail from the web settings. */
export function ContactUs({ settings }: { settings: AllSettings | null }) {
  // Null settings make web undefined, and so the html of each pair; the labels are still drawn,
  // with the fallback below each.
  const web = settings?.webSetting;
  const pairs = [
    { label: 'Dirección', html: web?.contactAddress },
    { label: 'Teléfono', html: web?.contactPhone },
    { label: 'Email contacto', html: web?.emailContact },
  ];
  return (
    <div className={styles.box}>
      <h2 className={styles.heading}>Contactanos</h2>
      {pairs.map(({ label, html }) => (
        <div key={label} className={styles.pair}>
          <h3 className={styles.label}>{label}</h3>
          <ServerHtml html={html} className={styles.html} fallback={NONE} />
        </div>
      ))}
    </div>
  );
}
