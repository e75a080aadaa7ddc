/*
 * Drives the recharge screens through the route fixture and checks what the customer reads and
 * which route ends up on top. A fresh environment is built before each test, then one page is
 * shown with its own binding. The pages are joined by route arguments alone: the amount page hands
 * over a bare number, and the payment-way page passes on a pair of 'recharge' and the amount.
 * Server answers that differ from the sandbox's defaults are installed before the page is shown,
 * so that its first requests already receive them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { api } from '../../../../../../sandbox/urls';
import { customerJson, showRoute, topPage, viewTestEnv } from '../home-views.fixture';
import { RechargePageBinding } from '../recharge-card/recharge-card.binding';
import { RechargeCardPage } from '../recharge-card/recharge-card.page';
import { RechargeTypeBinding } from '../recharge-type/recharge-type.binding';
import { RechargeTypePage } from '../recharge-type/recharge-type.page';
import { RechargeBinding } from './recharge.binding';
import { RechargePage } from './recharge.page';

describe('top-up pages', () => {
  beforeEach(async () => {
    await viewTestEnv();
  });

  it('the amount page offers the quick amounts and a typed amount within 10 and 1000', async () => {
    await act(() => showRoute('/recharge', RechargePage, new RechargeBinding()));
    expect(screen.getByText('$50')).toBeInTheDocument();
    expect(screen.getByText('Recarga básica')).toBeInTheDocument();
    expect(screen.getByText('$ 250.75')).toBeInTheDocument();
    expect(screen.getByText('Saldo actual')).toBeInTheDocument();
    expect(screen.getByText('*monto mínimo $10.00, máximo $1000.00')).toBeInTheDocument();
    expect(screen.getByText('O si prefieres, ingresar el monto de tu recarga.')).toBeInTheDocument();

    const field = screen.getByLabelText('*Monto');
    // 9.99 lies just under the lower bound of 10. The button is expected to be absent from the
    // page, not merely disabled.
    await userEvent.type(field, '9.99');
    expect(screen.getByText('Valor mínimo 10')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    // Clearing a field that was already edited brings up the message for an empty amount, which
    // differs from the one for an amount out of range.
    await userEvent.clear(field);
    expect(screen.getByText('Ingresa un monto')).toBeInTheDocument();
    // 1000.5 passes the upper bound by a fraction, so the limit must be checked on the decimal
    // value and not on a truncated 1000.
    await userEvent.type(field, '1000.5');
    expect(screen.getByText('Valor máximo 1000')).toBeInTheDocument();
    await userEvent.clear(field);
    await userEvent.type(field, '120');
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    // The argument is the number 120, not the text typed into the field.
    expect(topPage()).toEqual({ name: '/recharge-type', args: 120 });
  });

  it('a quick amount card opens the payment-way page with its amount', async () => {
    await act(() => showRoute('/recharge', RechargePage, new RechargeBinding()));
    // The button's name joins the amount and the recharge's name, so a pattern matches just the
    // amount part; the dollar sign is escaped because it is an anchor in a pattern.
    await userEvent.click(screen.getByRole('button', { name: /\$200/ }));
    expect(topPage()).toEqual({ name: '/recharge-type', args: 200 });
  });

  it('the payment-way page offers only the ways the server allows and the balance after', async () => {
    // A balance of 120.50 plus the 100 passed as argument gives the 220.50 expected below, well
    // under the limit of 2000. With the card flag off and the till flag on, "Tarjeta" must be
    // missing and "Pagar en Caja" present.
    server.use(
      http.get(api('Users/balance'), () => HttpResponse.json(customerJson(120.5))),
      http.get(api('Recharges/settings'), () =>
        HttpResponse.json({ balanceLimit: 2000, isCardRecharge: false, isPosRecharge: true }),
      ),
    );
    await act(() => showRoute('/recharge-type', RechargeTypePage, new RechargeTypeBinding(), 100));
    expect(screen.getByText('¿Cómo te gustaría realizar el pago de tu recarga?')).toBeInTheDocument();
    expect(screen.getByText('$ 100.00')).toBeInTheDocument();
    expect(screen.getByText('El saldo despues de tu recarga sera de: $ 220.50')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tarjeta' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Pagar en Caja' }));
    expect(topPage()).toEqual({ name: '/generate-qr', args: ['recharge', 100] });
  });

  it('the card page shows the amount and adds a payment method for a customer without one', async () => {
    // An empty list stands for a customer with no saved payment method, which is what makes the
    // page offer to add one. The balance is not overridden here, so the sandbox's 250.75 plus 100
    // gives 350.75.
    server.use(http.get(api('UserPaymentMethods'), () => HttpResponse.json([])));
    await act(() =>
      showRoute('/recharge-card', RechargeCardPage, new RechargePageBinding(), ['recharge', 100]),
    );
    expect(screen.getByText('Monto a procesar')).toBeInTheDocument();
    expect(screen.getByText('Elige una forma de pago')).toBeInTheDocument();
    expect(screen.getByText('El saldo despues de tu recarga sera de: $ 350.75')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Agregar método de pago' }));
    expect(topPage().name).toBe('/payment-methods-add');
  });
});
