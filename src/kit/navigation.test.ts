import { afterEach, describe, expect, it } from 'vitest';
import { container } from './container';
import { Controller } from './controller';
import { Navigation } from './navigation';

class PageController extends Controller {
  closed = 0;
  override onClose() {
    super.onClose();
    this.closed++;
  }
}
class AppWide extends Controller {}

const Page = () => null;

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
    expect(() => nav.toNamed('/nowhere')).toThrow('No page is registered for /nowhere');
  });

  it('resolves the awaited result on back and deletes the controllers the route registered', async () => {
    const { nav, dependencies } = makeNav();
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
    nav.to(Page, { name: '' });
    nav.openDialog(() => 'dialog');
    nav.untilNamed('/main');
    expect(nav.stack.map((e) => e.name)).toEqual(['/main']);

    nav.toNamed('/detail');
    nav.offNamed('/login');
    expect(nav.stack.map((e) => e.name)).toEqual(['/main', '/login']);
    expect(container.isRegistered(PageController)).toBe(false);

    nav.offAllNamed('/detail');
    expect(nav.stack.map((e) => e.name)).toEqual(['/detail']);
    expect(container.isRegistered(PageController)).toBe(true);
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
