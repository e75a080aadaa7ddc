import type { SplashPort } from './splash.port';

const FADE_MS = 200;

/** The page's own launch screen: an element `#splash` in index.html, faded out and removed on `hide`. */
export class WebSplash implements SplashPort {
  async keep(): Promise<void> {}

  async hide(): Promise<void> {
    const splash = document.getElementById('splash');
    if (!splash) return;
    splash.style.transition = `opacity ${FADE_MS}ms ease-out`;
    splash.style.opacity = '0';
    await new Promise((resolve) => setTimeout(resolve, FADE_MS));
    splash.remove();
  }
}
