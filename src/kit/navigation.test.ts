/*
 * Exercises the stack rules of Navigation together with the container that holds the controllers
 * its bindings register. Each test builds its own Navigation, but the container is shared, so it
 * is reset after each one. The first group uses routes whose page is at hand, where a push runs
 * the binding before the call returns. The second uses routes with `load`, where the entry goes on
 * the stack first and its page and binding follow once the promise settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from './container';
import { Controller } from './controller';
import { Navigation } from './navigation';

class PageController extends Controller {
  closed = 0;
  /**
   * Counts the closes, so tests can tell a controller deleted once from one that was kept.
   */
  override onClose() {
    super.onClose();
    this.closed++;
  }
}
class AppWide extends Controller {}

const Page = () => null;

/**
 * Starts each test with `/main` at the bottom of the stack. The count of binding runs is handed
 * back as a function because a plain number would be copied at 0.
 */
function makeNav() {
  const nav = new Navigation();
  let dependencies = 0;
  nav.setRoutes([
    { name: '/main', page: Page },
    {
      name: '/detail',
      page: Page,
      binding: {
        dependencies: () => {
          dependencies++;
          container.lazyPut(PageController, () => new PageController());
        },
      },
    },
    { name: '/login', page: Page },
    { name: '/detail', page: () => 'second' },
  ]);
  nav.toNamed('/main');
  return { nav, dependencies: () => dependencies };
}

describe('Navigation', () => {
  afterEach(() => container.reset());

  it('opens the first table entry of a name and tracks current and previous routes', () => {
    const { nav } = makeNav();
    nav.toNamed('/detail', { id: 7 });
    expect(nav.currentRoute).toBe('/detail');
    expect(nav.previousRoute).toBe('/main');
    expect(nav.topEntry?.page).toBe(Page);
    expect(nav.topEntry?.args).toEqual({ id: 7 });
    // The missing route throws synchronously, before any promise exists, hence the wrapping arrow
    // instead of `rejects`.
    expect(() => nav.toNamed('/nowhere')).toThrow('No page is registered for /nowhere');
  });

  it('resolves the awaited result on back and deletes the controllers the route registered', async () => {
    const { nav, dependencies } = makeNav();
    // Left pending here: the promise resolves when the entry is removed, with the value given to
    // `back`.
    const result = nav.toNamed<string>('/detail');
    const ctrl = container.find(PageController);
    nav.back('done');
    await expect(result).resolves.toBe('done');
    expect(ctrl.closed).toBe(1);
    expect(container.isRegistered(PageController)).toBe(false);
    nav.toNamed('/detail');
    expect(dependencies()).toBe(2);
    expect(container.find(PageController)).not.toBe(ctrl);
  });

  it('keeps app-wide controllers registered outside any route', () => {
    const { nav } = makeNav();
    // Registered outside a binding run, so no entry lists it as owned, and removing `/detail`
    // leaves it alone.
    container.lazyPut(AppWide, () => new AppWide(), { fenix: true });
    nav.toNamed('/detail');
    container.find(AppWide);
    nav.back();
    expect(container.peek(AppWide)).toBeDefined();
  });

  it('closes the top overlay before the page under it', async () => {
    const { nav } = makeNav();
    nav.toNamed('/detail');
    const sheet = nav.openSheet<number>(() => 'sheet');
    // The sheet is the top entry, yet `currentRoute` counts pages only.
    expect(nav.currentRoute).toBe('/detail');
    expect(nav.isOverlayOpen).toBe(true);
    nav.back(3);
    await expect(sheet).resolves.toBe(3);
    expect(nav.currentRoute).toBe('/detail');
    nav.back();
    expect(nav.currentRoute).toBe('/main');
  });

  it('never pops the last page, and ignores opening the route already on top', () => {
    const { nav } = makeNav();
    nav.back();
    expect(nav.stack).toHaveLength(1);
    nav.toNamed('/main');
    expect(nav.stack).toHaveLength(1);
  });

  it('pops until a named route, replaces the top, and clears the stack', () => {
    const { nav } = makeNav();
    nav.toNamed('/detail');
    // An empty name skips the duplicate check and cannot match `untilNamed`, so the dialog, this
    // page and `/detail` are popped in turn until `/main` is on top.
    nav.to(Page, { name: '' });
    nav.openDialog(() => 'dialog');
    nav.untilNamed('/main');
    expect(nav.stack.map((e) => e.name)).toEqual(['/main']);

    nav.toNamed('/detail');
    // The new page is pushed before the old top is removed: main, detail, login becomes main,
    // login. PageController goes because `/login` does not own it.
    nav.offNamed('/login');
    expect(nav.stack.map((e) => e.name)).toEqual(['/main', '/login']);
    expect(container.isRegistered(PageController)).toBe(false);

    nav.offAllNamed('/detail');
    expect(nav.stack.map((e) => e.name)).toEqual(['/detail']);
    expect(container.isRegistered(PageController)).toBe(true);
  });

  // Opening the route first lets the new entry own PageController before the old entry leaves; in
  // the opposite order the controller would be closed and built anew. The last case removes
  // nothing and shows that running the binding again keeps the existing instance.
  it.each([
    ['offAllNamed over another page', ['/detail', '/login'], (nav: Navigation) => nav.offAllNamed('/detail')],
    ['offAllNamed over itself', ['/detail'], (nav: Navigation) => nav.offAllNamed('/detail')],
    ['offNamed over itself', ['/detail'], (nav: Navigation) => nav.offNamed('/detail')],
    ['toNamed over another page', ['/detail', '/login'], (nav: Navigation) => nav.toNamed('/detail')],
  ])('keeps the controllers of a route opened again with %s', (_, opened, reopen) => {
    const { nav } = makeNav();
    for (const name of opened) nav.toNamed(name);
    const ctrl = container.find(PageController);
    reopen(nav);
    expect(nav.currentRoute).toBe('/detail');
    expect(container.find(PageController)).toBe(ctrl);
    expect(ctrl.closed).toBe(0);
  });

  it('deletes shared controllers when the last entry owning them leaves', () => {
    const { nav } = makeNav();
    nav.toNamed('/detail');
    nav.toNamed('/login');
    nav.toNamed('/detail');
    const ctrl = container.find(PageController);
    // From main, detail, login, detail, two pops leave main, detail. The lower `/detail` still
    // owns the controller, so only the third pop deletes it.
    nav.back();
    nav.back();
    expect(container.peek(PageController)).toBe(ctrl);
    nav.back();
    expect(ctrl.closed).toBe(1);
    expect(container.isRegistered(PageController)).toBe(false);
  });

  it('takes over a registration made outside any route, but never an app-lifetime one', () => {
    const { nav } = makeNav();
    // The binding registers this type again, and ownership includes repeated registrations, so the
    // route's entry owns it and deletes it on leaving.
    container.lazyPut(PageController, () => new PageController());
    container.lazyPut(AppWide, () => new AppWide(), { lifetime: 'app' });
    nav.setRoutes([
      { name: '/main', page: Page },
      {
        name: '/both',
        page: Page,
        binding: {
          dependencies: () => {
            container.lazyPut(PageController, () => new PageController());
            container.lazyPut(AppWide, () => new AppWide());
          },
        },
      },
    ]);
    nav.toNamed('/both');
    const app = container.find(AppWide);
    nav.back();
    expect(container.isRegistered(PageController)).toBe(false);
    expect(container.peek(AppWide)).toBe(app);
  });

  it('pushes unnamed pages, which report an empty route name', () => {
    const { nav } = makeNav();
    nav.to(Page);
    expect(nav.currentRoute).toBe('');
    nav.to(Page, { name: '/NoConnectionPage', key: 'KEY-CONNECTION' });
    expect(nav.currentRoute).toBe('/NoConnectionPage');
    expect(nav.topEntry?.key).toBe('KEY-CONNECTION');
  });

  it('lets pages refuse the system back, and overlays refuse it with canPop false', () => {
    const { nav } = makeNav();
    nav.toNamed('/detail');
    // Only `systemBack` asks the guard; a direct `back` pops the page regardless. The same split
    // holds for `canPop` below.
    nav.topEntry!.willPop = () => false;
    nav.systemBack();
    expect(nav.currentRoute).toBe('/detail');
    nav.back();
    expect(nav.currentRoute).toBe('/main');

    nav.openDialog(() => 'x', { canPop: false });
    nav.systemBack();
    expect(nav.isOverlayOpen).toBe(true);
    nav.back();
    expect(nav.isOverlayOpen).toBe(false);
  });
});

describe('lazily loaded routes', () => {
  afterEach(() => container.reset());

  function lazyNav() {
    const nav = new Navigation();
    let loads = 0;
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before anyone can call it. Until then
    // the route's code counts as still loading.
    const gate = new Promise<void>((r) => (release = r));
    const binding = { dependencies: () => container.lazyPut(PageController, () => new PageController()) };
    nav.setRoutes([
      { name: '/main', page: Page },
      {
        name: '/lazy',
        load: async () => {
          loads++;
          await gate;
          return { page: Page, binding };
        },
      },
    ]);
    void nav.toNamed('/main');
    return { nav, loads: () => loads, release, binding };
  }

  it('names the route at once, then runs its binding once the code arrives', async () => {
    const { nav, release } = lazyNav();
    void nav.toNamed('/lazy', 'args');
    expect(nav.currentRoute).toBe('/lazy');
    expect(nav.topEntry?.page).toBeUndefined();
    expect(container.isRegistered(PageController)).toBe(false);
    release();
    // A zero timeout runs after the queued promise callbacks, so the load and the step that fills
    // in the entry are both over.
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.topEntry?.page).toBe(Page);
    expect(container.isRegistered(PageController)).toBe(true);
    nav.back();
    expect(container.isRegistered(PageController)).toBe(false);
  });

  it('loads once, and runs no binding for a route that left before its code arrived', async () => {
    const { nav, loads, release } = lazyNav();
    void nav.toNamed('/lazy');
    // The entry is gone when the code arrives, so its binding is skipped, but the loaded route
    // stays cached. The second opening uses that cache, which is why `loads` stays at 1.
    nav.back();
    release();
    await new Promise((r) => setTimeout(r, 0));
    expect(container.isRegistered(PageController)).toBe(false);
    void nav.toNamed('/lazy');
    await new Promise((r) => setTimeout(r, 0));
    expect(loads()).toBe(1);
    expect(container.isRegistered(PageController)).toBe(true);
  });

  it('drops the entry when the code cannot load, and tries again next time', async () => {
    const nav = new Navigation();
    let attempts = 0;
    nav.setRoutes([
      { name: '/main', page: Page },
      {
        name: '/flaky',
        load: async () => {
          attempts++;
          // Only the first attempt fails. A rejected load is dropped from the cache, so the second
          // opening calls `load` again and gets the page.
          if (attempts === 1) throw new Error('offline');
          return { page: Page };
        },
      },
    ]);
    void nav.toNamed('/main');
    // The failure is reported through `console.error`; the spy keeps it out of the test output and
    // lets the call be checked.
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void nav.toNamed('/flaky');
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.currentRoute).toBe('/main');
    expect(print).toHaveBeenCalled();
    void nav.toNamed('/flaky');
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.topEntry?.page).toBe(Page);
  });
});
