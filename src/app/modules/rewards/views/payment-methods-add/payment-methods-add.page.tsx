/*
 * Shows one of four states of the controller: the loading sign, an error text, nothing, or the web
 * view. The web view's events go back to the controller, which closes the route or sets the error
 * text, and observing that text makes the body draw again.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { WebView } from '../../../../components/web-view/web-view';
import { PaymentMethodsAddController } from './payment-methods-add.controller';
import styles from './payment-methods-add.page.module.css';

const TITLE = 'Agregar método de pagos';

/** "/payment-methods-add": the web page that adds a payment method, once its token has arrived. */
export const PaymentMethodsAddPage = observer(function PaymentMethodsAddPage() {
  const controller = useFind(PaymentMethodsAddController);
  return (
    <div className={styles.page}>
      <SimpleAppBar title={TITLE} backArrow />
      <Body controller={controller} />
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: PaymentMethodsAddController }) {
  if (controller.loading) {
    return (
      <div className={styles.center}>
        <CustomLoading size={CustomLoadingSize.small} />
      </div>
    );
  }
  // Tested before the token, because a page that fails to load sets this text while the token is
  // still there; the text then replaces the web view.
  if (controller.errorMessage !== '') {
    return (
      <div className={styles.center}>
        <p className={styles.error}>{controller.errorMessage}</p>
      </div>
    );
  }
  // Loading starts out false, so a body without token or error is possible; the address must not
  // be built then.
  if (controller.tokenId === '') return null;
  return (
    <WebView
      key={controller.webViewKey}
      initialUrl={controller.getInitialUrl()}
      origin={controller.pageOrigin}
      title={TITLE}
      settings={controller.webViewSettings}
      onLoadStart={(url) => controller.onLoadStart(url)}
      onLoadError={(error) => controller.onWebViewLoadError(error)}
      onClosed={() => controller.onWebViewClosed()}
    />
  );
});
