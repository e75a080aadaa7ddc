/*
 * Runs `checkForUpdate` against a fake app info and a mounted `NavigationHost`. Each test sets the
 * store listing to compare with the installed 1.0.0, then judges the result by the dialog's
 * buttons, the overlay state or the opened addresses.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationHost, navigation } from '../../../kit';
import { FakeAppInfo } from '../../../platform/app-info/app-info.fake';
import { installPlatform } from '../../../platform/platform';
import { resetAppState } from '../../../test/app-test-env';
import { checkForUpdate } from './update-prompt';

describe('update prompt', () => {
  let appInfo: FakeAppInfo;
  beforeEach(() => {
    // Choices such as "Ignorar" outlast a single check, so every test starts from reset state.
    resetAppState();
    appInfo = new FakeAppInfo();
    appInfo.installed = { appName: 'Vontelia', version: '1.0.0', packageName: 'mx.vontelia.app' };
    installPlatform({ appInfo });
    navigation.setRoutes([{ name: '/main', page: () => null }]);
    void navigation.toNamed('/main');
    // The dialog appears in the document only through this host, so it is mounted before any check
    // runs.
    render(<NavigationHost />);
  });

  it('offers the three buttons once, and "Recordar más tarde" keeps it away within the hour', async () => {
    appInfo.listing = {
      version: '1.1.0',
      storeUrl: 'https://store.test/app',
      releaseNotes: 'Pan más fresco',
    };
    await checkForUpdate();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('La versión 1.1.0 ya está disponible, usted tiene 1.0.0.');
    expect(dialog).toHaveTextContent('Notas de la versión');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Ignorar',
      'Recordar más tarde',
      'Actualizar ahora',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Recordar más tarde' }));
    // Both checks use the default clock and run moments apart, well inside the hour.
    await checkForUpdate();
    expect(navigation.isOverlayOpen).toBe(false);
  });

  it('after "Ignorar" that version never shows again, a later one does', async () => {
    appInfo.listing = { version: '1.1.0', storeUrl: 'https://store.test/app' };
    // The second argument is the clock, in milliseconds; this check happens at time 0.
    await checkForUpdate(undefined, () => 0);
    await userEvent.click(await screen.findByRole('button', { name: 'Ignorar' }));
    // Ten hours later, 36,000,000 ms, the one-hour pause could no longer explain the silence; only
    // the ignored version does.
    await checkForUpdate(undefined, () => 10 * 3_600_000);
    expect(navigation.isOverlayOpen).toBe(false);
    appInfo.listing = { version: '1.2.0', storeUrl: 'https://store.test/app' };
    await checkForUpdate(undefined, () => 20 * 3_600_000);
    expect(navigation.isOverlayOpen).toBe(true);
  });

  it('a required update offers only "Actualizar ahora" and survives taps outside and back', async () => {
    // The installed 1.0.0 is below `minimumVersion`, which makes the update required.
    appInfo.listing = { version: '2.0.0', minimumVersion: '2.0.0', storeUrl: 'https://store.test/app' };
    await checkForUpdate();
    await screen.findByRole('dialog');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Actualizar ahora']);
    // Tries both ways out, system back and a click outside, before checking that the prompt is
    // still open.
    navigation.systemBack();
    await userEvent.click(document.body);
    expect(navigation.isOverlayOpen).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Actualizar ahora' }));
    // Waits because the address may be opened only after the click has returned.
    await waitFor(() => expect(appInfo.openedUrls).toEqual(['https://store.test/app']));
  });

  it('shows nothing when the look-up fails', async () => {
    appInfo.listingFailure = new Error('offline');
    // The failure must be absorbed inside the check: a rejected promise here would fail the test.
    await checkForUpdate();
    expect(navigation.isOverlayOpen).toBe(false);
  });
});
