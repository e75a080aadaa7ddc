/*
 * Shows a titled bar above a frame whose permissions are derived from the options held by the
 * controller.
 */
import { useFind } from '../../../../../kit';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { TestController } from './test.controller';
import styles from './test.page.module.css';

/** "Pruebas de concepto": a web view that loads no address, so it stays blank. */
export function TestPage() {
  const controller = useFind(TestController);
  // With the controller's defaults, scripts may run inside the sandboxed frame and autoplay is not
  // granted. The sandbox gives no same-origin permission, so the frame's content is treated as a
  // foreign origin.
  const options = controller.webViewOptions;
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Pruebas de concepto" backArrow />
      <iframe
        key={controller.webViewKey}
        className={styles.webView}
        title="Pruebas de concepto"
        sandbox={options.javaScriptEnabled ? 'allow-scripts' : ''}
        allow={options.mediaPlaybackRequiresUserGesture ? '' : 'autoplay'}
      />
    </div>
  );
}
