/*
 * Draws the footer buttons of the home and decides what each tap opens. Three of them import the
 * sheet module on the tap, build its element from the settings of the last render and pass the
 * promise to showSheet; the fourth pushes a route. With null settings the buttons still work, and
 * the sheets get null or undefined to show their fallback.
 */
import type { ReactNode } from 'react';
import { navigation } from '../../../../../kit';
import { SheetUtils } from '../../../../core/utils/sheet-utils';
import type { AllSettings } from '../../../shared/entities/all-settings.type';
import styles from './home.page.module.css';

// The sheets and their HTML sanitiser load with the first of them.
const sheets = () => import('./home-legal-sheets');

function showSheet(content: Promise<ReactNode>): void {
  // The click handler does not wait, so a failed import or a throwing show ends here in the log
  // instead of as an unhandled rejection.
  void content.then((node) => SheetUtils.show(node)).catch((error) => console.error(error));
}

/** "Acerca de nosotros", the two legal texts and "Conocenos". */
export function HomeFooterLinks({ settings }: { settings: AllSettings | null }) {
  const links = [
    {
      text: 'Acerca de nosotros',
      open: () => showSheet(sheets().then(({ ContactUs }) => <ContactUs settings={settings} />)),
    },
    {
      text: 'Terminos y condiciones',
      open: () =>
        showSheet(sheets().then(({ LegalText }) => <LegalText html={settings?.appSetting.terms} />)),
    },
    {
      text: 'Politicas de privacidad',
      open: () =>
        showSheet(sheets().then(({ LegalText }) => <LegalText html={settings?.appSetting.privacyPolicy} />)),
    },
    { text: 'Conocenos', open: () => void navigation.toNamed('/meet-us') },
  ];
  return (
    <nav className={styles.footer} aria-label="Información">
      {links.map((link) => (
        <button key={link.text} type="button" className={styles.footerLink} onClick={link.open}>
          {link.text}
        </button>
      ))}
    </nav>
  );
}
