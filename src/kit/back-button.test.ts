/*
 * Fires `popstate` by hand to stand for the browser's back button and checks that the navigation
 * stack moves instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installBrowserBack } from './back-button';
import { Navigation } from './navigation';

describe('installBrowserBack', () => {
  let stop: () => void = () => undefined;
  // The listener sits on the shared window and would outlive the test.
  afterEach(() => stop());

  it('routes the browser back to the stack and keeps the app in the page', () => {
    const nav = new Navigation();
    nav.setRoutes([
      { name: '/main', page: () => null },
      { name: '/detail', page: () => null },
    ]);
    void nav.toNamed('/main');
    void nav.toNamed('/detail', { secret: 'code-1234' });
    stop = installBrowserBack(nav);
    // Read after installing, so the first guard is already counted. A dispatched event does not
    // step history back, so the guard pushed again adds one entry.
    const depth = history.length;
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(nav.currentRoute).toBe('/main');
    expect(history.length).toBe(depth + 1);
    expect(JSON.stringify(history.state)).not.toContain('code-1234');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(nav.currentRoute).toBe('/main');
  });
});
