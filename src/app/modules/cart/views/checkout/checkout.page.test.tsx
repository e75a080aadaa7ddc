/*
 * Renders the checkout page with its real binding and controller over a test environment, and
 * checks what the customer sees and where navigation ends up. Each test gets a new environment
 * with the cart loaded, opens the page through `show`, and then acts by clicking and typing. Two
 * tests also write controller fields directly, to reach a state without playing through the steps
 * that lead to it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, navigation } from '../../../../../kit';
import { pageNames } from '../../../home/controllers/home.fixture';
import { showRoute, type ViewTestEnv, viewTestEnv } from '../../../home/views/home-views.fixture';
import { CheckOutBinding } from './checkout.binding';
import { ALLOW_LOCATION_HELP, CheckOutController, LOCATION_REQUIRED } from './checkout.controller';
import { CheckOutPage } from './checkout.page';

/**
 * Replaced before each test, so changes to its ports do not leak into the next one.
 */
let env: ViewTestEnv;

async function show(): Promise<CheckOutController> {
  await act(() =>
    showRoute('/checkout', CheckOutPage, new CheckOutBinding(), { cartProducts: env.home.cartProducts }),
  );
  const controller = container.find(CheckOutController);
  // Start-up is not awaited by the page, so this waits for one of its two ends: the first wallet
  // line, or an error status. Before either, the sum is 0.
  await waitFor(() =>
    expect(controller.paymentItems.length + (controller.status.kind === 'error' ? 1 : 0)).toBeGreaterThan(0),
  );
  return controller;
}

describe('CheckOutPage', () => {
  beforeEach(async () => {
    env = await viewTestEnv();
    // `show` passes these products as route arguments, so they have to be loaded first.
    await env.home.getShoppingCart();
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows the location error with "VER CONFIGURACIÓN", which leaves and tells how to allow it in a browser', async () => {
    // With this permission the controller fails at once, without a prompt. The port has no app
    // settings either, which leads to the help text.
    env.ports.location.permission = 'deniedForever';
    env.ports.location.permissionAfterRequest = 'deniedForever';
    env.ports.location.hasAppSettings = false;
    await show();
    expect(screen.getByText(LOCATION_REQUIRED)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'VER CONFIGURACIÓN' }));
    // The route closes before the settings call, so the customer is back on the main page when the
    // help appears.
    await waitFor(() => expect(pageNames()).toEqual(['/main']));
    expect(env.ports.location.calls).toContain('openAppSettings');
    expect(await screen.findByText(ALLOW_LOCATION_HELP)).toBeInTheDocument();
  });

  it('refuses a seventh character in the amount fields and thanks for a full cover', async () => {
    const controller = await show();
    await userEvent.click(screen.getByRole('switch', { name: '¿Utilizar saldo vontelia?' }));
    const wallet = screen.getByLabelText('Monedero a utilizar');
    await userEvent.type(wallet, '1234567');
    // An upper bound and not an exact text, because the wallet rule may also rewrite the field to
    // a smaller amount.
    expect(controller.balanceController.value.length).toBeLessThanOrEqual(6);
    // Set directly, so the test does not depend on the amounts in the fixture.
    runInAction(() => {
      controller.isCovered = true;
    });
    expect(
      await screen.findByText(/Gracias por utilizar tu saldo vontelia, el monto total sera tomado/),
    ).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Forma de pago' })).toBeNull();
  });

  it('keeps the page while an order is being sent', async () => {
    const controller = await show();
    runInAction(() => {
      controller.isSending = true;
    });
    // Both ways out are tried, the arrow and the system back, and neither may remove the page
    // while the flag is set.
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    navigation.systemBack();
    expect(pageNames()).toEqual(['/main', '/checkout']);
    runInAction(() => {
      controller.isSending = false;
    });
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(pageNames()).toEqual(['/main']);
  });

  it('shows the coupon row with a bin that removes it, and the rewards row gives way', async () => {
    await show();
    await userEvent.click(screen.getByRole('switch', { name: '¿Tienes un código promocional?' }));
    await userEvent.click(screen.getByRole('button', { name: 'Agregar cupón' }));
    await userEvent.type(screen.getByLabelText('Cupón'), 'CAFEDEOLLA{Enter}');
    expect(await screen.findByText('CUPONES')).toBeInTheDocument();
    // Opens the area where rewards would appear; their absence proves something only because the
    // last line finds them there once the coupon is gone.
    await userEvent.click(screen.getByRole('switch', { name: '¿Utilizar saldo vontelia?' }));
    expect(screen.queryByText('RECOMPENSAS')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar cupones' }));
    // Removing coupons is asynchronous, so the row goes away some time after the click.
    await waitFor(() => expect(screen.queryByText('CUPONES')).toBeNull());
    expect(screen.getByText('RECOMPENSAS')).toBeInTheDocument();
  });
});
