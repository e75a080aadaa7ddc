/*
 * Checks the settings cache by counting the requests that reach the sandbox: one fetch fills the
 * storage entry, later reads use it, and an unreadable entry leads to a new fetch. An empty string
 * in storage stands for "nothing cached".
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { api } from '../../../../../sandbox/urls';
import { resetAppState } from '../../../../test/app-test-env';
import { LocalStorageUtils } from '../../../core/utils/local-storage-utils';
import { Settings } from './settings';

function countSettingsCalls() {
  // An object rather than a number, so the caller sees the increments the listener makes later.
  const calls = { n: 0 };
  server.events.on('request:start', ({ request }) => {
    if (request.url === api('GlobalSettings/settings')) calls.n++;
  });
  return calls;
}

describe('Settings cache', () => {
  beforeEach(() => {
    resetAppState();
    // Drops the counters of earlier tests, which would otherwise stay attached to the shared
    // server.
    server.events.removeAllListeners();
  });

  it('fetches once into "AppSettingsStorageKey", then reads the cache', async () => {
    const calls = countSettingsCalls();
    const first = await Settings.allSettings();
    const stored = await LocalStorageUtils.getStringByKey('AppSettingsStorageKey');
    expect(stored).not.toBe('');
    const second = await Settings.allSettings();
    expect(calls.n).toBe(1);
    expect(second.appSetting.deliveryRefreshSeconds).toBe(first.appSetting.deliveryRefreshSeconds);
    expect(second.globalSetting.loginGoogle).toBe(first.globalSetting.loginGoogle);
  });

  it('drops a cache that no longer reads and fetches again', async () => {
    // Valid JSON, but without "globalSetting" and the fields of "appSetting", so parsing it into
    // AllSettings throws and the entry is given up.
    await LocalStorageUtils.setStringKey('AppSettingsStorageKey', '{"appSetting":{}}');
    const calls = countSettingsCalls();
    const settings = await Settings.allSettings();
    expect(calls.n).toBe(1);
    expect(settings.appSetting.enableQrsActions).toBe(true);
  });

  it('stores nothing when the fetch fails, and clearSettings blanks the entry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get(api('GlobalSettings/settings'), () => new HttpResponse('nope', { status: 502 })));
    await expect(Settings.allSettings()).rejects.toThrow('StatusCode : 502');
    expect(await LocalStorageUtils.getStringByKey('AppSettingsStorageKey')).toBe('');

    // Removes the 502 answer, so the next call succeeds and there is an entry to blank.
    server.resetHandlers();
    await Settings.allSettings();
    await Settings.clearSettings();
    expect(await LocalStorageUtils.getStringByKey('AppSettingsStorageKey')).toBe('');
  });
});
