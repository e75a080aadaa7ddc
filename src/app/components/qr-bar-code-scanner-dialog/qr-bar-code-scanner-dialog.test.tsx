/*
 * Drives the scanner dialog from its public facade down to a fake camera, inside a real navigation
 * host. Each dialog test opens the scanner, feeds it a code or a typed folio, and checks what
 * reaches the callback, whether the dialog had closed by then and whether the camera session was
 * stopped. A second group covers the replaceable platform instance, which is shared static state
 * and so is put back after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost, navigation } from '../../../kit';
import { FakeCodeScanner } from '../../../platform/code-scanner/code-scanner.fake';
import { CameraStartError } from '../../../platform/code-scanner/code-scanner.port';
import { installPlatform } from '../../../platform/platform';
import { MethodChannelQrBarCodeScannerDialog } from './method-channel-qr-bar-code-scanner-dialog';
import { QrBarCodeScannerDialog } from './qr-bar-code-scanner-dialog';
import { type OnScan, QrBarCodeScannerDialogPlatform } from './qr-bar-code-scanner-dialog-platform';

/**
 * These three texts belong to the accumulating form; the invoicing test expects none of them.
 */
const TITLE = 'Acumular Recompensas';
const SUGGESTION = '¿El QR de tu ticket esta dañado?';
const NOTE = '*Las recompensas por compras en línea se acumulan automáticamente.';

describe('QrBarCodeScannerDialog', () => {
  // The dialog loads its widget on first opening: fetched once here, not inside a test's wait.
  beforeAll(() => import('./scanner-widget'));
  // Made anew for each test, so `sessions` counts only the cameras started within that test.
  let scanner: FakeCodeScanner;
  let onScan: ReturnType<typeof vi.fn<OnScan>>;
  /** Whether the dialog was already closed when the callback ran. */
  let closedAtCallback: boolean[];

  const dialogOpen = () => navigation.isOverlayOpen;

  // Without options the facade falls back to the accumulating form. The wait covers the lazily
  // loaded widget, which is not there in the same tick as the call.
  async function open(options?: { isAccumulate?: boolean }) {
    act(() => new QrBarCodeScannerDialog().getScannedQrBarCode(onScan, options));
    await screen.findByText('Escanea el QR en tu ticket');
  }

  // Switches from the suggestion to the folio entry first, since the field does not exist before
  // that. An empty folio leaves the field untouched.
  async function typeFolio(folio: string) {
    await userEvent.click(screen.getByRole('button', { name: /Ingresar Folio/ }));
    if (folio !== '') await userEvent.type(screen.getByLabelText('Folio'), folio);
  }

  beforeEach(() => {
    scanner = new FakeCodeScanner();
    // Must precede any opening, because the camera view asks the platform for its scanner when it
    // mounts.
    installPlatform({ codeScanner: scanner });
    closedAtCallback = [];
    // Records the overlay's state at the moment of the call; checking after the fact could not
    // tell closing before the callback from closing after it.
    onScan = vi.fn<OnScan>(() => {
      closedAtCallback.push(!dialogOpen());
    });
    // The dialog opens over a page, so a route is registered and entered before the host is
    // rendered.
    navigation.setRoutes([{ name: '/main', page: () => <p>Inicio</p> }]);
    void navigation.toNamed('/main');
    render(<NavigationHost />);
  });

  it('hands over only the first of two codes read in a row, after closing, and releases the camera', async () => {
    await open();
    await waitFor(() => expect(scanner.sessions).toHaveLength(1));
    // Both codes arrive back to back in one act. The first sets the `handled` flag in
    // `scanBarOrQrCode`, and the second is ignored.
    act(() => {
      scanner.emit('VTL-SUC012-000458213');
      scanner.emit('VTL-SUC012-000458214');
    });
    expect(onScan.mock.calls).toEqual([['VTL-SUC012-000458213']]);
    // One entry, and true: the dialog is closed before the callback runs, so a callback may
    // navigate without the scanner on top.
    expect(closedAtCallback).toEqual([true]);
    await waitFor(() => expect(scanner.sessions[0].stopped).toBe(true));
  });

  it.each([
    ['the send button', () => userEvent.click(screen.getByRole('button', { name: 'Enviar' }))],
    ['the keyboard', () => userEvent.keyboard('{Enter}')],
  ])('hands a typed folio over unchanged and closes, sent with %s', async (_, submit) => {
    await open();
    // The leading space and zeros must survive, as a folio is text and not a number. Typing also
    // leaves the focus in the field, where the Enter case needs it.
    await typeFolio(' 000458213');
    await submit();
    expect(onScan.mock.calls).toEqual([[' 000458213']]);
    expect(closedAtCallback).toEqual([true]);
    expect(dialogOpen()).toBe(false);
  });

  it('replaces the suggestion by the folio entry, which takes the focus after 500 ms', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: /Ingresar Folio/ }));
    expect(screen.queryByText(SUGGESTION)).toBeNull();
    const field = screen.getByLabelText('Folio');
    expect(field).toHaveAttribute('placeholder', 'Número de folio');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    // Checked right after the click, before the 500 ms delay has run out; the wait below allows up
    // to a second for the focus to arrive.
    expect(field).not.toHaveFocus();
    await waitFor(() => expect(field).toHaveFocus(), { timeout: 1000 });
  });

  it('keeps the dialog open and calls nothing for an empty folio', async () => {
    await open();
    await typeFolio('');
    // The required validator fails, so `validateAndSend` marks the form as touched and returns
    // without calling its callback.
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(screen.getByText('Debes ingresar un folio')).toBeInTheDocument();
    expect(onScan).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(true);
  });

  it.each([
    ['its back button', () => userEvent.click(screen.getByRole('button', { name: 'Regresar' }))],
    ['the device back button', async () => act(() => navigation.systemBack())],
  ])('closes without a code through %s and releases the camera', async (_, close) => {
    await open();
    // The session must exist before closing; otherwise the check on its `stopped` flag would have
    // nothing to look at.
    await waitFor(() => expect(scanner.sessions).toHaveLength(1));
    await close();
    expect(dialogOpen()).toBe(false);
    expect(scanner.sessions[0].stopped).toBe(true);
    // No code was handled, so the `handled` flag is still false: the callback stays silent only
    // because a late code no longer gets through from the closed view.
    act(() => scanner.emit('VTL-SUC012-000458213'));
    expect(onScan).not.toHaveBeenCalled();
  });

  it('shows the invoicing form without title, suggestion and note', async () => {
    await open({ isAccumulate: false });
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeInTheDocument();
    for (const text of [TITLE, SUGGESTION, NOTE]) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByRole('button', { name: /Ingresar Folio/ })).toBeNull();
  });

  it('shows the accumulating form with title, suggestion and note', async () => {
    await open();
    for (const text of [TITLE, SUGGESTION, NOTE]) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('starts every opening with the suggestion and an empty folio', async () => {
    await open();
    await typeFolio('123');
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    await open();
    // Finding the button again shows that the suggestion is back, and the empty field shows that
    // "123" went with the previous opening's state.
    await typeFolio('');
    expect(screen.getByLabelText('Folio')).toHaveValue('');
  });

  it.each([
    [new DOMException('Requested device not found', 'NotFoundError'), 'No se encontró una cámara'],
    [new DOMException('Constraints not satisfied', 'OverconstrainedError'), 'No se encontró una cámara'],
    [new DOMException('Permission denied', 'NotAllowedError'), 'Permiso de cámara denegado'],
    [new CameraStartError('denied'), 'Permiso de cámara denegado'],
    [new DOMException('Could not start video source', 'NotReadableError'), 'No fue posible abrir la cámara'],
    [new Error('Camera not supported'), 'No fue posible abrir la cámara'],
  ])('shows the camera error %s in Spanish and still takes a typed folio', async (error, text) => {
    // Set before opening, since the camera starts as soon as its view mounts.
    scanner.startError = error;
    await open();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // A failed camera changes only the camera's own text; the folio path keeps working and hands
    // over "77".
    await typeFolio('77');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(onScan.mock.calls).toEqual([['77']]);
  });

  it('shows the camera loading and paused, and releases a camera that starts after the dialog closed', async () => {
    // Keeps the start pending until `release` is called, which makes the loading text observable
    // and lets the dialog close first.
    const release = scanner.holdStart();
    await open();
    expect(screen.getByText('Camera Loading ...')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    // The async act lets the start promise settle, so the view's late-start branch runs before the
    // check.
    await act(async () => release());
    // The session was created after the view had gone and must already be stopped.
    expect(scanner.sessions.map((s) => s.stopped)).toEqual([true]);

    await open();
    await waitFor(() => expect(screen.queryByText('Camera Loading ...')).toBeNull());
    // The test page is never really hidden, so the getter is faked and the event sent by hand.
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(screen.getByText('Camera Paused ...')).toBeInTheDocument();
    // Index 1 is the second opening; index 0 is the session stopped above.
    expect(scanner.sessions[1].paused).toBe(true);
    hidden.mockReturnValue(false);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(screen.queryByText('Camera Paused ...')).toBeNull();
  });
});

describe('QrBarCodeScannerDialogPlatform', () => {
  afterEach(() => {
    // The instance outlives a single test, so a replacement left in place would leak into the next
    // one.
    QrBarCodeScannerDialogPlatform.instance = new MethodChannelQrBarCodeScannerDialog();
  });

  it('is a MethodChannelQrBarCodeScannerDialog by default', () => {
    expect(QrBarCodeScannerDialogPlatform.instance).toBeInstanceOf(MethodChannelQrBarCodeScannerDialog);
  });

  it('takes an implementation that extends it, which the facade then uses', () => {
    const scanBarOrQrCode = vi.fn();
    // Extending the class is enough to be accepted, because the inherited field initializer gives
    // the new object the private token.
    class Other extends QrBarCodeScannerDialogPlatform {
      scanBarOrQrCode = scanBarOrQrCode;
    }
    QrBarCodeScannerDialogPlatform.instance = new Other();
    const onScan = vi.fn();
    new QrBarCodeScannerDialog().getScannedQrBarCode(onScan);
    // The facade turns missing options into true and passes the callback on unwrapped.
    expect(scanBarOrQrCode).toHaveBeenCalledWith(true, onScan);
  });

  it('refuses an object without the token', () => {
    // Has the right method but no token; the setter checks the token before assigning, so a
    // refused object never becomes the instance.
    const impostor = { scanBarOrQrCode: vi.fn() } as unknown as QrBarCodeScannerDialogPlatform;
    expect(() => {
      QrBarCodeScannerDialogPlatform.instance = impostor;
    }).toThrow(/must extend/);
  });
});
