/*
 * Turns links that open the app into navigation, with a single host leading to a page and all
 * others only logged. `initDeepLinksSafely` starts two independent tasks, one for the starting
 * link and one for the later ones, and both end in `_handleNavigation`. Timers and the
 * subscription are tied to `HomeLife`, so closing it ends the work.
 */
import { navigation } from '../../../../kit';
import type { DeepLinksPort } from '../../../../platform/deep-links/deep-links.port';
import { platform } from '../../../../platform/platform';
import type { HomeLife } from './home-life';

export const INITIAL_LINK_WAIT_MS = 2000;
const RECRUIT_BRANCH_HOST = 'recruit-branch';

function linkHost(link: string): string {
  try {
    return new URL(link).hostname;
  } catch {
    return '';
  }
}

/** The links that open the app: the one it started with, then the later ones. */
export class HomeDeepLinksPart {
  appLinks: DeepLinksPort | null = null;
  deepLinksStarted = false;

  constructor(private readonly life: HomeLife) {}

  /** Once, after the home tab's first frame: the link that started the app, then the later ones. */
  initDeepLinksSafely(): void {
    if (this.deepLinksStarted || this.life.isClosed) return;
    // Set before any asynchronous work, so a second call in the same tick already returns.
    this.deepLinksStarted = true;
    const links = platform.deepLinks;
    this.appLinks = links;
    void this.readInitialLink();
    void this.listenToLinks();
  }

  _handleNavigation(link: string): void {
    console.log(`DeepLink recibido: ${link}`);
    if (linkHost(link) !== RECRUIT_BRANCH_HOST || this.life.isClosed) return;
    // The zero delay moves the navigation out of the port's callback into a later task.
    this.life.setTimer(() => void navigation.toNamed('/recruit-branch'), 0);
  }

  private async readInitialLink(): Promise<void> {
    const links = this.appLinks;
    if (links === null) return;
    // A placeholder until the promise executor, which runs synchronously, puts the real cancel
    // function in.
    let stopWaiting: () => void = () => undefined;
    const timeout = new Promise<null>((resolve) => {
      stopWaiting = this.life.setTimer(() => resolve(null), INITIAL_LINK_WAIT_MS);
    });
    try {
      // Null means either no starting link or that the wait ran out. A starting link that arrives
      // after the timeout is dropped.
      const link = await Promise.race([links.getInitialLink(), timeout]);
      if (link !== null && !this.life.isClosed) this.life.setTimer(() => this._handleNavigation(link), 0);
    } catch (error) {
      console.error(`Error al obtener initial link: ${error}\n${error instanceof Error ? error.stack : ''}`);
    } finally {
      // Cancels the wait when the link or an error came first, so no timer stays pending.
      stopWaiting();
    }
  }

  private async listenToLinks(): Promise<void> {
    const links = this.appLinks;
    if (links === null) return;
    try {
      const subscription = await links.listen(
        (link) => this._handleNavigation(link),
        (error) => console.error(`Error en stream de deep links: ${error}`),
      );
      // The life may have closed while `listen` was pending; the subscription is then removed at
      // once, otherwise on close.
      if (this.life.isClosed) void subscription.remove();
      else this.life.own(() => void subscription.remove());
    } catch (error) {
      console.error(`Error registrando stream de deep links: ${error}`);
    }
  }
}
