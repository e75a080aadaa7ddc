/*
 * Checks when a lazy tab loads, when its binding runs, and that both happen before the page asks
 * the container for its controller. The tabs are drawn inside Suspense, as their first render
 * waits for the load. The container and the navigation are shared by the whole module, so both are
 * reset after each test.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container, navigation, useFind } from '../../../kit';
import { lazyTab } from './lazy-tab';

class TabController {
  readonly title = 'Sucursales cercanas';
}

/**
 * Looks its controller up while rendering, so the heading can appear only if the registration came
 * first.
 */
function TabPage() {
  return <h1>{useFind(TabController).title}</h1>;
}

describe('lazyTab', () => {
  afterEach(() => {
    navigation.reset();
    container.reset();
  });

  it('loads nothing until drawn, then registers the binding before the page looks it up', async () => {
    // The load is a spy, so the test can tell both when it is first called and how often.
    const load = vi.fn(async () => ({
      page: TabPage,
      binding: { dependencies: () => container.lazyPut(TabController, () => new TabController()) },
    }));
    const Tab = lazyTab(load);
    expect(load).not.toHaveBeenCalled();

    const { unmount } = render(
      <Suspense fallback={<p>cargando</p>}>
        <Tab />
      </Suspense>,
    );
    expect(await screen.findByRole('heading', { name: 'Sucursales cercanas' })).toBeInTheDocument();
    // Unmounting first matters: the binding runs when the page mounts, so a page that stayed
    // mounted would not register the deleted controller again.
    unmount();

    // Shown again after its controller was deleted (sign-out): registered anew, loaded once.
    container.delete(TabController);
    render(
      <Suspense fallback={<p>cargando</p>}>
        <Tab />
      </Suspense>,
    );
    expect(await screen.findByRole('heading', { name: 'Sucursales cercanas' })).toBeInTheDocument();
    // React keeps the result of a lazy load, so the second mount runs the binding again without a
    // second load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the page only once the bindings left to load on first need have registered', async () => {
    // The app-wide registration the page finds comes from a binding loaded later, not from the tab.
    navigation.bindLater(async () => ({
      dependencies: () => container.lazyPut(TabController, () => new TabController()),
    }));
    // This tab has no binding of its own. Its page can find the controller only because the tab
    // waits for the later bindings before it resolves.
    const Tab = lazyTab(async () => ({ page: TabPage }));
    render(
      <Suspense fallback={<p>cargando</p>}>
        <Tab />
      </Suspense>,
    );
    expect(await screen.findByRole('heading', { name: 'Sucursales cercanas' })).toBeInTheDocument();
  });
});
