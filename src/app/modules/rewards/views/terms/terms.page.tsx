/*
 * Shows the legal text once the controller has loaded the settings. Until then, and after a failed
 * load, settings is null, the optional chaining yields undefined, and the reader sees
 * "Obteniendo..." under the bar.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { ServerHtml } from '../../../../components/server-html/server-html';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { TermsController } from './terms.controller';
import styles from './terms.page.module.css';

/** "/terms": the legal text of the server settings, sanitised. */
export const TermsPage = observer(function TermsPage() {
  const controller = useFind(TermsController);
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Legales" backArrow />
      <div className={styles.body}>
        <ServerHtml
          html={controller.settings?.appSetting.terms}
          className={styles.html}
          fallback="Obteniendo..."
        />
      </div>
    </div>
  );
});
