import { navigation, type PageComponent } from '../../../kit';
import { platform } from '../../../platform/platform';
import { appSettings } from '../../shared/settings/settings';

export const NO_CONNECTION_ROUTE = '/NoConnectionPage';
export const NO_CONNECTION_KEY = 'KEY-CONNECTION';
/** How long an answer waits for the first probe before it reports offline. */
export const FIRST_PROBE_WAIT_MS = 4000;

/**
 * Watches network changes, confirms each one with a probe, and covers the app with the
 * no-connection page while offline. The monitor also probes once at start (a browser sends
 * no first event), and answers wait for that probe, up to `FIRST_PROBE_WAIT_MS`. The page it
 * covers the app with is handed over when the app registers it.
 */
export class ConnectionService {
  hasConnection = false;
  private started = false;
  private firstProbe: Promise<void> = Promise.resolve();
  /** Repeats the login screen's start when the app comes back to it (set by the sign-in module). */
  restartLogin?: () => void;

  constructor(private readonly noConnectionPage: PageComponent) {}

  async initialize(): Promise<void> {
    if (this.started) return;
    this.started = true;
    platform.connectivity.onChange(() => void this._checkStatus());
    this.firstProbe = this._checkStatus();
  }

  /** The last probe's result; until the first probe answers (or the wait ends), it waits. */
  async getHasConnection(): Promise<boolean> {
    await this.initialize();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitEnds = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, FIRST_PROBE_WAIT_MS);
    });
    await Promise.race([this.firstProbe, waitEnds]).finally(() => clearTimeout(timer));
    return this.hasConnection;
  }

  async checkInternetAccess(): Promise<boolean> {
    this.hasConnection = false;
    this.hasConnection = await platform.connectivity.probe(appSettings.connectivityProbeUrl);
    return this.hasConnection;
  }

  /** Covers the app with the no-connection page, unless it already shows. */
  showNoConnection(): void {
    if (navigation.currentRoute === NO_CONNECTION_ROUTE) return;
    void navigation.to(this.noConnectionPage, { name: NO_CONNECTION_ROUTE, key: NO_CONNECTION_KEY });
  }

  /** The retry of the no-connection page. */
  update(): void {
    void this._checkStatus();
  }

  async _checkStatus(): Promise<void> {
    const online = await this.checkInternetAccess();
    const onNoConnection = navigation.currentRoute === NO_CONNECTION_ROUTE;
    if (!online) {
      this.showNoConnection();
      return;
    }
    if (!onNoConnection) return;
    navigation.back();
    if (navigation.currentRoute === '') {
      navigation.untilNamed('/login');
      void navigation.toNamed('/login');
      this.restartLogin?.();
    } else {
      navigation.untilNamed('/main');
      void navigation.toNamed('/main');
    }
  }
}
