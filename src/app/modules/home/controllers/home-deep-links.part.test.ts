/*
 * Exercises the deep-link part against a fake port that supplies the starting link, emits later
 * ones and can be made to fail. Each test gets a fresh environment and life, and the life is
 * closed afterwards so timers and listeners do not leak into the next test. Because the part works
 * through promises and zero-delay timers, the tests wait with `until` or `settle` before they
 * assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HomeTestEnv, homeTestEnv, messages, pageNames, settle, until } from './home.fixture';
import { HomeDeepLinksPart, INITIAL_LINK_WAIT_MS } from './home-deep-links.part';
import { HomeLife } from './home-life';

describe('HomeDeepLinksPart', () => {
  let env: HomeTestEnv;
  let home: HomeDeepLinksPart;
  let life: HomeLife;

  beforeEach(() => {
    env = homeTestEnv();
    life = new HomeLife();
    home = new HomeDeepLinksPart(life);
  });
  afterEach(() => {
    life.onClose();
    vi.useRealTimers();
  });

  it('opens "/recruit-branch" for the starting link of that host, once', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    env.ports.deepLinks.initialLink = 'vontelia://recruit-branch/vacantes';
    home.initDeepLinksSafely();
    // The repeated call must add neither a second page nor a second listener.
    home.initDeepLinksSafely();
    await until(() => pageNames().length === 2);
    // Gives a wrongly repeated navigation time to appear before the exact list is compared.
    await settle();
    expect(pageNames()).toEqual(['/main', '/recruit-branch']);
    expect(log).toHaveBeenCalledWith('DeepLink recibido: vontelia://recruit-branch/vacantes');
    expect(env.ports.deepLinks.listeners).toHaveLength(1);
  });

  it('only prints a link of any other host, later links included', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    home.initDeepLinksSafely();
    await until(() => env.ports.deepLinks.listeners.length === 1);
    env.ports.deepLinks.emit('https://vontelia.test/promos');
    await settle();
    expect(log).toHaveBeenCalledWith('DeepLink recibido: https://vontelia.test/promos');
    expect(pageNames()).toEqual(['/main']);

    // The same listener does navigate once the host matches, so the unchanged page list above was
    // not caused by a dead subscription.
    env.ports.deepLinks.emit('vontelia://recruit-branch');
    await settle();
    expect(pageNames()).toEqual(['/main', '/recruit-branch']);
  });

  it('waits for the starting link at most 2 s', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.useFakeTimers();
    // The starting link never answers here, which leaves the timeout as the only way for the race
    // to end.
    env.ports.deepLinks.initialLinkPending = true;
    home.initDeepLinksSafely();
    await vi.advanceTimersByTimeAsync(INITIAL_LINK_WAIT_MS);
    // No timer is left: the wait has run out and no navigation was scheduled.
    expect(vi.getTimerCount()).toBe(0);
    expect(pageNames()).toEqual(['/main']);
  });

  // Each row names the port's failure field to set and the text expected on the console.
  it.each([
    ['the starting link', 'initialLinkFailure', 'Error al obtener initial link: Error: boom'],
    ['listening', 'listenFailure', 'Error registrando stream de deep links: Error: boom'],
  ] as const)('a failure of %s is only printed', async (_case, failure, printed) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    env.ports.deepLinks[failure] = new Error('boom');
    home.initDeepLinksSafely();
    await until(() => error.mock.calls.length > 0);
    expect(String(error.mock.calls[0][0])).toContain(printed);
    // The failure reaches the console but adds no message for the user.
    expect(messages()).toEqual([]);
  });

  it('stops listening on close', async () => {
    home.initDeepLinksSafely();
    await until(() => env.ports.deepLinks.listeners.length === 1);
    life.onClose();
    // Removal is not awaited by the part, so the check lets pending work finish first.
    await settle();
    expect(env.ports.deepLinks.listeners).toHaveLength(0);
  });
});
