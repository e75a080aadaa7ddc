/*
 * Covers the pure level functions first, then the profile controller with its container,
 * navigation, sandbox server and a fake URL launcher. Each controller test signs in when it needs
 * a customer and only then calls the start helper, because the controller reads the user while
 * initialising. The results are observed from outside: routes pushed, links opened, messages shown
 * and whether the overlay is still up.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { json } from '../../../../../../sandbox/responses';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation } from '../../../../../kit';
import { installPlatform } from '../../../../../platform/platform';
import { FakeUrlLauncher } from '../../../../../platform/url-launcher/url-launcher.fake';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { messages, overlayNames, overlayShown, settle } from '../../../home/controllers/home.fixture';
import { type MainTestEnv, mainTestEnv, signInShell } from '../../../main/main.fixture';
import { PointLevel } from '../../../shared/entities/point-level.type';
import { currentLevelName, levelShare, nextLevelName, RewardsController } from './rewards.controller';

/**
 * Creating the object from the prototype gives a real PointLevel instance without running its
 * constructor; only the two fields the level functions read are filled in.
 */
const level = (name: string, initialPoints: number) =>
  Object.assign(Object.create(PointLevel.prototype) as PointLevel, { name, initialPoints });
/**
 * Deliberately out of order, so the expected names come out right only if the functions sort for
 * themselves.
 */
const LEVELS = [level('Plata', 2000), level('Bronce', 0), level('Oro', 5000)];

describe('level names', () => {
  // With 2000 points, Plata (2000) and Bronce (0) count as reached and the descending sort puts
  // Plata first; only Oro (5000) lies above. A threshold equal to the points is therefore reached,
  // not next.
  it.each([
    ['equal to a level', LEVELS, 2000, 'Plata', 'Oro'],
    ['below every level', [level('Plata', 2000), level('Oro', 5000)], 100, 'Mínimo', 'Plata'],
    ['at the top', LEVELS, 5000, 'Oro', 'Máximo'],
    ['above the top', LEVELS, 9000, 'Oro', 'Máximo'],
    ['no levels', [], 300, 'Mínimo', 'Máximo'],
    ['two equal thresholds: the first received', [level('A', 0), level('B', 0), level('C', 10)], 5, 'A', 'C'],
  ])('%s', (_case, levels, points, current, next) => {
    expect(currentLevelName(levels, points)).toBe(current);
    expect(nextLevelName(levels, points)).toBe(next);
  });

  // The share is a fraction of 1: 45 becomes 0.45, while -5 and 140 are first clamped to 0 and
  // 100, giving 0 and 1.
  it.each([
    [null, 0],
    [0, 0],
    [45, 0.45],
    [100, 1],
    [-5, 0],
    [140, 1],
  ])('a level percentage of %s fills %s of the bar', (percentage, share) => {
    expect(levelShare(percentage)).toBe(share);
  });
});

describe('RewardsController', () => {
  let t: MainTestEnv;
  let launcher: FakeUrlLauncher;

  beforeEach(async () => {
    t = mainTestEnv();
    navigation.setRoutes(
      ['/main', '/login', '/consume', '/billing'].map((name) => ({ name, page: () => null })),
    );
    launcher = new FakeUrlLauncher();
    installPlatform({ urlLauncher: launcher });
  });

  // Waits for success because the controller assigns the levels and the menu before it sets that
  // status; reading them earlier could find empty lists.
  async function started(): Promise<RewardsController> {
    const controller = container.find(RewardsController);
    await settle();
    await vi.waitFor(() => expect(controller.status.kind).toBe('success'));
    return controller;
  }

  it('loads the levels of a signed-in customer and the eleven entries', async () => {
    await signInShell(t);
    const controller = await started();
    // The controller stores the answer of the level service as it comes, so this ascending order
    // is already present in what the service returns.
    expect(controller.levels.map((l) => l.name)).toEqual(['Bronce', 'Plata', 'Oro']);
    expect(controller.menuItems.map((m) => m.title)).toEqual([
      'Pedidos',
      'F. Pagos',
      'Domicilios',
      'Datos',
      'Legales',
      'Facturar',
      'Favoritos',
      'Cupones',
      'Movimientos',
      'Agregar a \nBilletera',
      'Salir',
    ]);
  });

  it('asks a guest for no levels, and a failed load still ends in success without levels', async () => {
    const asked = vi.fn();
    server.use(
      http.get(api('PointLevels'), () => {
        asked();
        return new Response(null, { status: 502 });
      }),
    );
    const guest = await started();
    expect(asked).not.toHaveBeenCalled();
    expect(guest.menuItems).toHaveLength(11);
    // Levels are requested only during initialisation, so the guest's controller has to go before
    // a new one can start with the signed-in user.
    container.delete(RewardsController);
    await signInShell(t);
    const customer = await started();
    expect(asked).toHaveBeenCalledOnce();
    // The 502 leaves the level list empty, and both names fall back to their end values whatever
    // the customer's points are.
    expect([customer.getCurrentLevelName(), customer.getNextLevelName()]).toEqual(['Mínimo', 'Máximo']);
  });

  it('pushes a routed entry without arguments and runs an action without navigating', async () => {
    await signInShell(t);
    const controller = await started();
    const push = vi.spyOn(navigation, 'toNamed');
    // Entries are picked by position: 5 is "Facturar", which has a route, and 10 is "Salir", which
    // has an action. Reordering the menu breaks these indexes.
    controller.onMenu(controller.menuItems[5]);
    expect(push).toHaveBeenCalledWith('/billing');
    // The spy still holds the call for "/billing"; without clearing it the next negative check
    // would fail.
    push.mockClear();
    controller.onMenu(controller.menuItems[10]);
    expect(push).not.toHaveBeenCalled();
    expect(overlayNames()).toEqual(['confirm']);
  });

  // The three links show that only a web address reaches the launcher. An empty link and one with
  // another scheme end in the same message, and the overlay is down in every case.
  it.each([
    ['a web link', 'https://pay.google.com/gp/v/save/abc', ['https://pay.google.com/gp/v/save/abc'], []],
    ['an empty link', '', [], ['No se encontró información de la billetera.']],
    ['a link of another scheme', 'javascript:alert(1)', [], ['No se encontró información de la billetera.']],
  ])('the wallet with %s', async (_case, url, opened, shown) => {
    await signInShell(t);
    server.use(http.get(api('Users/wallets/google'), () => json({ url })));
    const controller = await started();
    await controller.getWallet();
    expect(launcher.opened).toEqual(opened);
    expect(messages()).toEqual(shown);
    expect(overlayShown()).toBe(false);
  });

  it('hides the overlay and passes on a failed wallet request', async () => {
    await signInShell(t);
    server.use(http.get(api('Users/wallets/google'), () => new Response('{}', { status: 500 })));
    const controller = await started();
    // getWallet lowers the overlay in its finally block but does not catch, so a direct caller
    // sees the rejection; the menu entry swallows it on its own.
    await expect(controller.getWallet()).rejects.toThrow();
    expect(overlayShown()).toBe(false);
  });

  it('asks before signing out; "Aceptar" signs out', async () => {
    await signInShell(t);
    const controller = await started();
    // Replaced by an empty function so that confirming only records the call and leaves the
    // session alone.
    const singOut = vi.spyOn(t.binding.authService, 'singOut').mockImplementation(() => undefined);
    const confirm = vi.spyOn(MsgUtils, 'confirm');
    controller.singOut();
    expect(confirm).toHaveBeenCalledWith('¿Estas seguro que quieres salir de la app?', expect.any(Function), {
      title: 'Salir',
    });
    expect(singOut).not.toHaveBeenCalled();
    // The second argument of confirm is the callback for accepting; calling it directly stands in
    // for pressing "Aceptar".
    confirm.mock.calls[0][1]();
    expect(singOut).toHaveBeenCalledOnce();
  });
});
