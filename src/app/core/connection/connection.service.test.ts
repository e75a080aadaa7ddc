/*
 * Drives the connection service against a fake network and the kit's navigation stack, checking
 * when the no-connection page covers the app and where the user lands once a probe succeeds. Each
 * test triggers a check through `getHasConnection`, `initialize`, an emitted change, `update` or
 * `_checkStatus`, then looks at the answer or the route stack. The two first-probe tests run on
 * fake timers, the rest on real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, navigation } from '../../../kit';
import { FakeConnectivity } from '../../../platform/connectivity/connectivity.fake';
import { installPlatform } from '../../../platform/platform';
import { resetAppState } from '../../../test/app-test-env';
import {
  ConnectionService,
  FIRST_PROBE_WAIT_MS,
  NO_CONNECTION_KEY,
  NO_CONNECTION_ROUTE,
} from './connection.service';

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
  // `settle` waits on a real `setTimeout`, so fake timers left on by the first two tests would
  // hang the later ones.
  afterEach(() => vi.useRealTimers());

  // A zero-delay timer fires after the queued promise callbacks, so checks started without `await`
  // have finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const names = () => navigation.stack.map((e) => e.name);

  it('waits for a slow first probe and reports its answer; it probes once at start', async () => {
    vi.useFakeTimers();
    let answer!: (v: boolean) => void;
    connectivity.setProbeResult(() => new Promise<boolean>((r) => (answer = r)));
    let first: boolean | undefined;
    void service.getHasConnection().then((online) => (first = online));
    // Stops at 3900 ms of 4000, so the answer below comes from the probe and not from the wait
    // running out.
    await vi.advanceTimersByTimeAsync(FIRST_PROBE_WAIT_MS - 100);
    expect(first).toBeUndefined();
    answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toBe(true);
    await expect(service.getHasConnection()).resolves.toBe(true);
    expect(connectivity.probedUrls).toHaveLength(1);
  });

  it('reports offline when the first probe does not answer within the wait', async () => {
    vi.useFakeTimers();
    connectivity.setProbeResult(() => new Promise<boolean>(() => undefined));
    let first: boolean | undefined;
    void service.getHasConnection().then((online) => (first = online));
    await vi.advanceTimersByTimeAsync(FIRST_PROBE_WAIT_MS - 1);
    expect(first).toBeUndefined();
    // At 4000 ms the timer wins the race, and `hasConnection` still holds the false set just
    // before probing.
    await vi.advanceTimersByTimeAsync(1);
    expect(first).toBe(false);
  });

  it('pushes the no-connection page once while offline, by its own name and key', async () => {
    connectivity.setProbeResult(false);
    await service.initialize();
    // `initialize` resolves without waiting for the probe it starts, so the page is only up after
    // this.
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
    // Opened without a name, so once the covering page is popped the current route is empty, which
    // selects the login branch.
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
    // No probe result is set here: the test relies on the fake answering online by default, as an
    // offline answer would add a page to the stack.
    void navigation.toNamed('/detail');
    await service._checkStatus();
    expect(names()).toEqual(['/main', '/detail']);
  });
});
