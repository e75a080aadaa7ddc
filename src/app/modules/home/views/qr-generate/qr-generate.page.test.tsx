/*
 * Renders the till-code page against a mock server and checks its three outcomes: a fresh code, a
 * scanned code and an empty balance. The setup builds a new environment and loads the points
 * before each test. A test then adjusts the server or the home state first and calls show
 * afterwards, because show opens the route and lets the controller load.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { api } from '../../../../../../sandbox/urls';
import { container } from '../../../../../kit';
import { fakeQrText } from '../../../../../platform/qr-code/qr-code.fake';
import { AcummulateModel } from '../../../shared/entities/acummulate-model.type';
import { pageNames } from '../../controllers/home.fixture';
import { flush, openRoute, type ViewTestEnv, viewTestEnv } from '../home-views.fixture';
import { QrGenerateBinding } from './qr-generate.binding';
import { QrGenerateController } from './qr-generate.controller';
import { QrGeneratePage } from './qr-generate.page';

describe('QrGeneratePage', () => {
  let env: ViewTestEnv;

  beforeEach(async () => {
    env = await viewTestEnv();
    await env.home.getBalancePoints();
  });

  async function show(args: unknown[]): Promise<void> {
    // The route is opened before the render because its binding registers the controller that the
    // page looks up. The promise is not awaited, so the test goes on while the page is open; the
    // flush inside act lets the pending load finish and React apply it.
    void openRoute('/generate-qr', new QrGenerateBinding(), args);
    render(<QrGeneratePage />);
    await act(flush);
  }

  it('shows the code the server made, what it is for, and the notes', async () => {
    await show(['recharge', 150]);
    expect(screen.getByText('Escanea tu código')).toBeInTheDocument();
    expect(
      screen.getByText('Presenta este código en la caja de tu sucursal favorita para'),
    ).toBeInTheDocument();
    expect(screen.getByText('REALIZAR TU RECARGA DE $150.00')).toBeInTheDocument();
    expect(screen.getByText('Importante:')).toBeInTheDocument();
    expect(screen.getByText('*Saldo vontelia = recompensas + monedero.')).toBeInTheDocument();
    expect(screen.getByText('*Primero se consumen las recompensas.')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('120');
    expect(screen.queryByText('ESCANEADO EN CAJA')).toBeNull();
    // QrImage draws no img until its data URL has resolved, so this lookup has to wait where the
    // text lookups above do not.
    const image = await screen.findByAltText('Código QR');
    expect(fakeQrText(image.getAttribute('src') ?? '')).toMatch(/^VT4[0-9A-F]{10}$/);
  });

  it('shows "ESCANEADO EN CAJA" once the till scanned the code', async () => {
    // The reply echoes the code from the URL, so the handler needs no knowledge of which code was
    // generated.
    server.use(
      http.get(api('UserQrCodes/:code/code'), ({ params }) =>
        HttpResponse.json({
          id: 'c1',
          qrTypeId: 2,
          qrStatusId: 2,
          userId: 1,
          validEndDate: '2026-12-21T12:00:00.000Z',
          validSeconds: 120,
          code: String(params.code),
        }),
      ),
    );
    await show(['change']);
    // Asks for the check directly instead of waiting for one to come due; act makes the observer
    // render the result before the next assertion.
    await act(() => container.find(QrGenerateController).checkCode());
    expect(screen.getByText('ESCANEADO EN CAJA')).toBeInTheDocument();
  });

  it('shows the empty-balance panel for a balance payment with nothing to pay with; "Volver" leaves', async () => {
    // Both are replaced after the setup has loaded the points and before show opens the route, so
    // the page starts with nothing to pay with.
    env.home.balancePoints = new AcummulateModel({ totalPoints: 0, pointValue: 0.1 });
    env.home.customer = null;
    await show(['change']);
    expect(screen.getByText('Lo sentimos, Saldo Vontelia insuficiente.')).toBeInTheDocument();
    expect(screen.queryByAltText('Código QR')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(pageNames()).toEqual(['/main']);
  });
});
