import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../../../kit';
import {
  type WebViewLoadError,
  type WebViewSettings,
  webOrigin,
} from '../../../../../platform/web-view/web-view.port';
import { FALLBACK_ERROR } from '../../../../core/api/api-provider';
import { ServerMessageError } from '../../../../core/api/app-exception';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { appSettings } from '../../../../shared/settings/settings';
import { closeRoute, ownRoute } from '../../../home/views/own-route';
import type { PaymentMethodsService } from '../../services/payment-methods.service';
import { isSuccessAddress, paymentMethodPageAddress } from './payment-method-page-url';

export const PAGE_LOAD_ERROR = 'No fue posible cargar la página, intenta de nuevo más tarde';

let views = 0;

/** Load errors of pieces of the page (blocked or unresolved sub-resources) that leave it usable. */
function isHarmless(error: WebViewLoadError): boolean {
  const description = error.description.toLowerCase();
  return (
    error.type === 'unknown' &&
    (description.includes('orb') || description.includes('net::err_name_not_resolved'))
  );
}

/** "/payment-methods-add": the maker's web page, opened with a one-time token, adds a payment method. */
export class PaymentMethodsAddController extends Controller {
  loading = false;
  errorMessage = '';
  tokenId = '';
  readonly webViewKey = `payment-method-web-view-${++views}`;
  readonly webViewSettings: WebViewSettings = {
    mediaPlaybackWithoutGesture: true,
    scriptOpensWindows: true,
    sharedCookies: true,
  };
  private finished = false;

  constructor(
    readonly paymentMethodsService: PaymentMethodsService,
    private readonly pageUrl: string = appSettings.paymentMethodPageUrl,
  ) {
    super();
    makeObservable(this, { loading: observable, errorMessage: observable, tokenId: observable });
  }

  override onInit(): void {
    void this.loadToken();
  }

  private async loadToken(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    try {
      const token = await this.paymentMethodsService.generateToken();
      if (this.isClosed) return;
      runInAction(() => {
        this.tokenId = token.id;
      });
    } catch (error) {
      // The provider has told the server's message; the page says it too instead of staying blank.
      const text = error instanceof ServerMessageError ? error.message.trim() : '';
      runInAction(() => {
        this.errorMessage = text !== '' ? text : FALLBACK_ERROR;
      });
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /** The only origin the web view loads. */
  get pageOrigin(): string {
    return webOrigin(this.pageUrl) ?? '';
  }

  getInitialUrl(): string {
    return paymentMethodPageAddress(this.pageUrl, this.tokenId);
  }

  onLoadStart(url: string): void {
    if (this.finished || !isSuccessAddress(url, this.pageUrl)) return;
    this.finished = true;
    closeRoute(ownRoute(this), true);
    MsgUtils.success('Método de pago agregado correctamente.');
  }

  onWebViewLoadError(error: WebViewLoadError): void {
    if (this.finished || isHarmless(error)) return;
    runInAction(() => {
      this.errorMessage = PAGE_LOAD_ERROR;
    });
  }

  /** The device's in-app browser was closed by its own button: the page closes without a result. */
  onWebViewClosed(): void {
    if (this.finished) return;
    this.finished = true;
    closeRoute(ownRoute(this));
  }
}
