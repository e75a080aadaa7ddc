/*
 * Checks how snackbars, dialogs, sheets and the loading overlay look and close, by calling the
 * static helpers and querying the rendered page. Each rendered test first mounts the hosts through
 * renderApp, then triggers a helper inside act so that React has drawn the result before the query
 * runs. The navigation, snackbar and loading objects are module-level and shared by the tests,
 * which is why state is reset before each one. The map tests swap the platform's launcher for a
 * fake that records requests or fails on demand.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost, navigation, SnackbarHost, snackbars } from '../../../kit';
import { FakeMapLauncher } from '../../../platform/map-launcher/map-launcher.fake';
import { installPlatform } from '../../../platform/platform';
import { resetAppState } from '../../../test/app-test-env';
import { loadingOverlay, TovLoading } from '../../components/tov-loading/tov-loading';
import { TovLoadingHost } from '../../components/tov-loading/tov-loading-host';
import { MsgUtils } from './msg-utils';
import { SheetUtils } from './sheet-utils';

/**
 * Sets the route and enters it before rendering, so the navigation host has a page on its first
 * draw. The hosts must be mounted because the helpers only change shared state; the queries need
 * something that draws it.
 */
function renderApp() {
  navigation.setRoutes([{ name: '/main', page: () => <p>página</p> }]);
  void navigation.toNamed('/main');
  return render(
    <>
      <NavigationHost />
      <TovLoadingHost />
      <SnackbarHost />
    </>,
  );
}

describe('messages, sheets and the loading overlay', () => {
  beforeEach(() => resetAppState());
  // Only the snackbar cases install fake timers, but a clock left frozen would stall the awaited
  // clicks and findBy queries of later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['error', () => MsgUtils.error('Sin existencias'), 'Advertencia', 'alert'],
    ['success', () => MsgUtils.success('Guardado'), 'Operación correcta', 'status'],
  ])('shows the %s snackbar with its default title for 10 s', (_, show, title, role) => {
    // The fake clock must be in place before the snackbar is shown, or its timeout would be set on
    // the real clock and advancing would not fire it.
    vi.useFakeTimers();
    renderApp();
    act(show);
    expect(within(screen.getByRole(role)).getByText(title)).toBeInTheDocument();
    // 9,900 ms is 100 ms short of the 10,000 ms duration; the further 200 ms below bring the total
    // to 10,100 ms, just past it.
    act(() => vi.advanceTimersByTime(9_900));
    expect(screen.queryByRole(role)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole(role)).not.toBeInTheDocument();
    // The list behind the host must be empty too, not just the drawn output.
    expect(snackbars.items).toHaveLength(0);
  });

  it('alert shows an empty title line and "Aceptar" closes it', async () => {
    renderApp();
    act(() => MsgUtils.alert('Tu pedido va en camino'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    expect(navigation.isOverlayOpen).toBe(false);
  });

  it('confirm puts cancel first; accept runs the callback and leaves the dialog open', async () => {
    renderApp();
    const onAccept = vi.fn();
    act(() => MsgUtils.confirm('¿Eliminar la dirección?', onAccept));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Confirmación')).toBeInTheDocument();
    const buttons = within(dialog).getAllByRole('button');
    // Order matters here: the clicks below pick the buttons by index, 0 for cancel and 1 for
    // accept.
    expect(buttons.map((b) => b.textContent)).toEqual(['Cancelar', 'Aceptar']);
    await userEvent.click(buttons[1]);
    expect(onAccept).toHaveBeenCalledTimes(1);
    // Accept is wired straight to the callback, and this mock does not navigate, so the dialog
    // stays until cancel calls back.
    expect(navigation.isOverlayOpen).toBe(true);
    await userEvent.click(buttons[0]);
    expect(navigation.isOverlayOpen).toBe(false);
  });

  // The rows cover the defaults, a fixed height with a title, and no padding with a title. A title
  // raises the top inset from 40px to 60px, while noPading brings the inset to 0px even when a
  // title is given.
  it.each([
    [{}, '80vh', '40px 20px 20px'],
    [{ height: 300, title: 'Horario' }, '300px', '60px 20px 20px'],
    [{ noPading: true, title: 'Horario' }, '80vh', '0px'],
  ])('sheet %j is %s high with content inset %s', async (options, height, padding) => {
    renderApp();
    act(() => SheetUtils.show(<p>contenido</p>, options));
    expect(await screen.findByTestId('sheet-container')).toHaveStyle({ height });
    expect(screen.getByTestId('sheet-content').style.padding).toBe(padding);
  });

  it('closes the sheet with its close button, and back closes the top overlay first', async () => {
    renderApp();
    act(() => SheetUtils.show(<p>contenido</p>, { title: 'Horario' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cerrar' }));
    expect(navigation.isOverlayOpen).toBe(false);

    // The alert is opened second and so lies on top; one back must remove it alone and leave the
    // sheet.
    act(() => {
      SheetUtils.show(<p>hoja</p>);
      MsgUtils.alert('encima');
    });
    act(() => navigation.back());
    expect(screen.queryByText('encima')).not.toBeInTheDocument();
    expect(screen.getByText('hoja')).toBeInTheDocument();
  });

  it('the loading overlay masks the app and a second show replaces its text', () => {
    renderApp();
    act(() => {
      // Both calls run in one act without waiting for the first, so only the second text is ever
      // checked on screen.
      void TovLoading.show('Agregando al carrito');
      void TovLoading.show('Validando operaciones QR');
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Validando operaciones QR');
    expect(screen.getByRole('alertdialog').querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/loading-button.gif',
    );
    // Calling loadingOverlay directly replaces the text on the same overlay, and without the image
    // that TovLoading.show brings. The hide below goes through TovLoading and clears this one as
    // well.
    act(() => loadingOverlay.show('Creando perfil :D'));
    expect(screen.getByRole('alertdialog').querySelector('img')).toBeNull();
    expect(screen.queryByText('Agregando al carrito')).not.toBeInTheDocument();
    act(() => void TovLoading.hide());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(loadingOverlay.visible).toBe(false);
  });
});

describe('SheetUtils.showMap', () => {
  beforeEach(() => resetAppState());

  it('lists the map apps and hands the tapped one the destination, closing the sheet', async () => {
    const maps = new FakeMapLauncher();
    // Must come before showMap, which reads platform.mapLauncher when called.
    installPlatform({ mapLauncher: maps });
    renderApp();
    // Awaiting showMap covers the query for installed apps; its promise settles once the sheet has
    // been opened, not when it closes.
    await act(() => SheetUtils.showMap('Vontelia Roma Norte', 19.4194, -99.1617));
    await userEvent.click(await screen.findByRole('button', { name: 'Mapas' }));
    expect(maps.directions).toEqual([
      { app: maps.apps[0], title: 'Vontelia Roma Norte', latitude: 19.4194, longitude: -99.1617 },
    ]);
    expect(navigation.isOverlayOpen).toBe(false);
  });

  it('prints and drops a failing map-app query', async () => {
    const maps = new FakeMapLauncher();
    maps.failure = new Error('no apps');
    installPlatform({ mapLauncher: maps });
    // Replaces console.error so that the expected failure is recorded instead of printed in the
    // test output.
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No hosts are rendered, since the failed query skips the opening of the sheet. The await also
    // proves that the promise resolves: a rejection would fail the test here.
    await SheetUtils.showMap('x', 0, 0);
    expect(print).toHaveBeenCalledWith(maps.failure);
    expect(navigation.isOverlayOpen).toBe(false);
  });
});
