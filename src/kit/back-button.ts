import { navigation as defaultNavigation, type Navigation } from './navigation';

const GUARD = 'vt-guard';

/**
 * Routes the browser's back button to `systemBack`: a guard history entry sits on top, and each
 * pop re-installs it, so the browser never leaves the app and no route data reaches history.
 */
export function installBrowserBack(navigation: Navigation = defaultNavigation): () => void {
  if (history.state !== GUARD) history.pushState(GUARD, '');
  const onPop = () => {
    history.pushState(GUARD, '');
    navigation.systemBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
