import { beforeEach, describe, expect, it } from 'vitest';
import { container, navigation } from '../../../kit';
import { FakeConnectivity } from '../../../platform/connectivity/connectivity.fake';
import { installPlatform } from '../../../platform/platform';
import { resetAppState } from '../../../test/app-test-env';
import { ConnectionService, NO_CONNECTION_KEY, NO_CONNECTION_ROUTE } from './connection.service';

const Page = () => null;

describe('ConnectionService', () => {
  let connectivity: FakeConnectivity;
  let service: ConnectionService;

  beforeEach(() => {
    resetAppState();
    connectivity = new FakeConnectivity();
    installPlatform({ connectivity });
    navigation.setRoutes(['/main', '/login', '/detail'].map((name) => ({ name, page: Page })));
    void navigation.toNamed('/main');
    service = container.find(ConnectionService);
  });

  const settle = () => new Promise((r) => setTimeout(r, 0));
  const names = () => navigation.stack.map((e) => e.name);

  it('reports false before the first probe answers, then probes once at start', async () => {
    let answer!: (v: boolean) => void;
    connectivity.setProbeResult(() => new Promise<boolean>((r) => (answer = r)));
    const first = service.getHasConnection();
    await expect(first).resolves.toBe(false);
    answer(true);
    await settle();
    await expect(service.getHasConnection()).resolves.toBe(true);
    expect(connectivity.probedUrls).toHaveLength(1);
  });

  it('pushes the no-connection page once while offline, by its own name and key', async () => {
    connectivity.setProbeResult(false);
    await service.initialize();
    await settle();
    connectivity.emit({ connected: false });
    connectivity.emit({ connected: false });
    await settle();
    expect(names()).toEqual(['/main', NO_CONNECTION_ROUTE]);
    expect(navigation.topEntry?.key).toBe(NO_CONNECTION_KEY);
  });

  it('a retry while still offline keeps the page; once online it returns to "/main"', async () => {
    connectivity.setProbeResult(false);
    void navigation.toNamed('/detail');
    await service._checkStatus();
    service.update();
    await settle();
    expect(navigation.currentRoute).toBe(NO_CONNECTION_ROUTE);
    connectivity.setProbeResult(true);
    service.update();
    await settle();
    expect(names()).toEqual(['/main']);
  });

  it('returns to "/login" when the page under it has no name, and repeats the login start', async () => {
    let restarts = 0;
    service.restartLogin = () => restarts++;
    navigation.offAllNamed('/login');
    void navigation.to(Page);
    connectivity.setProbeResult(false);
    await service._checkStatus();
    connectivity.setProbeResult(true);
    await service._checkStatus();
    expect(names()).toEqual(['/login']);
    expect(restarts).toBe(1);
    service.restartLogin = undefined;
  });

  it('online on any other route does nothing', async () => {
    void navigation.toNamed('/detail');
    await service._checkStatus();
    expect(names()).toEqual(['/main', '/detail']);
  });
});
