/*
 * Renders the order history and its ticket against sandbox orders, with controllers registered by
 * the real binding. The first group covers the list as a guest and as a signed-in customer,
 * including the sheet opened from a row. The second works on the detail controller directly to
 * reach states that the list does not easily produce, such as a failed second fetch or a given
 * status. Rows are found by folio, so each status and penalty is checked inside its own order.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { api } from '../../../../../../sandbox/urls';
import { container } from '../../../../../kit';
import { appSettings } from '../../../../shared/settings/settings';
import { overlayNames, seeRequests, until } from '../../../home/controllers/home.fixture';
import { orderWith } from '../../../home/views/current-order/current-order.fixture';
import { type MainTestEnv, mainTestEnv, signInShell } from '../../../main/main.fixture';
import { AcummulateModel } from '../../../shared/entities/acummulate-model.type';
import { ConsumeBinding } from './consume.binding';
import { ConsumeController } from './consume.controller';
import { ConsumePage } from './consume.page';
import { OrderDetailController } from './order-detail.controller';
import { OrderDetailPickup, totalRows } from './order-detail.page';
import { STATUS_AMBER, STATUS_GREEN, STATUS_RED } from './order-status-look';

/**
 * The folio is only one text inside the row, so the search climbs to the enclosing button, which
 * is both the click target and the scope for the other texts.
 */
const rowOf = (folio: string) => screen.getByText(folio).closest('button') as HTMLElement;

describe('ConsumePage', () => {
  let t: MainTestEnv;

  beforeEach(() => {
    t = mainTestEnv();
    // Running the binding before sign-in works because it only registers factories; the list
    // controller reads the user when it starts, which happens once the page is rendered.
    new ConsumeBinding(t.env.provider).dependencies();
  });

  it('shows a guest only the sign-in panel and asks the server for nothing', async () => {
    const seen = seeRequests(appSettings.apiUrl);
    render(<ConsumePage />);
    expect(screen.queryByText('Últimos pedidos')).toBeNull();
    expect(container.find(ConsumeController).loading).toBe(false);
    // Nothing on the page signals that no request was made, so a short wait gives a stray one time
    // to show up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen.filter((request) => request.path.startsWith('Orders'))).toEqual([]);
  });

  describe('signed in', () => {
    beforeEach(async () => {
      await signInShell(t);
    });

    // Folios are padded to eight digits, so order 1204 reads 00001204. Two different statuses, on
    // the way and ready for pickup, share the amber colour.
    it('lists the sandbox orders with padded folios, status colours and the penalty state', async () => {
      render(<ConsumePage />);
      await screen.findByText('Folio: 00001204');
      expect(within(rowOf('Folio: 00001021')).getByText('Entregado')).toHaveStyle({ color: STATUS_GREEN });
      const cancelled = rowOf('Folio: 00001188');
      expect(within(cancelled).getByText('Cancelado')).toHaveStyle({ color: STATUS_RED });
      expect(within(cancelled).getByText('Adeudo saldado')).toBeVisible();
      expect(within(rowOf('Folio: 00001204')).getByText('En camino')).toHaveStyle({ color: STATUS_AMBER });
      expect(within(rowOf('Folio: 00001210')).getByText('Listo para recoger')).toHaveStyle({
        color: STATUS_AMBER,
      });
    });

    // The second id has nine digits, one more than the padding width, and must appear uncut. The
    // same order has a null status, which reads N/A.
    it.each([
      [123, 'Folio: 00000123'],
      [123456789, 'Folio: 123456789'],
    ])('order %s reads "%s"; a penalty not paid reads "Adeudo pendiente"', async (id, folio) => {
      const order = orderWith({ id, cancellationAmount: 25, isCancellationPayed: false, orderStatus: null });
      // The order supplies its own raw JSON text, so the array brackets are added by hand to form
      // the list the endpoint returns.
      server.use(http.get(api('Orders'), () => HttpResponse.text(`[${order.toRawJson()}]`)));
      render(<ConsumePage />);
      await screen.findByText(folio);
      const row = rowOf(folio);
      expect(within(row).getByText('N/A')).toBeVisible();
      expect(within(row).getByText('Adeudo pendiente')).toBeVisible();
      expect(within(row).getByText('$ 25.00')).toBeVisible();
    });

    // The list starts empty and a failure does not change it, so the empty text is what remains
    // once the spinner has gone.
    it('ends loading on the empty text when the orders fail', async () => {
      server.use(http.get(api('Orders'), () => HttpResponse.json({ message: 'Falla' }, { status: 500 })));
      render(<ConsumePage />);
      expect(await screen.findByText('No has realizado pedidos aún')).toBeVisible();
    });

    it('hides the header until the points balance has a point value', async () => {
      render(<ConsumePage />);
      // Waiting for a row first proves that the page has finished loading, so the missing header
      // is due to the points balance and not to a render still in progress.
      await screen.findByText('Folio: 00001204');
      expect(screen.queryByText('Recompensas')).toBeNull();
      // The balance is set after rendering to show that the page reacts to it: 1000 points at 0.1
      // each give "$ 100.00".
      runInAction(() => {
        t.home.balancePoints = new AcummulateModel({ totalPoints: 1000, pointValue: 0.1 });
      });
      expect(await screen.findByText('$ 100.00')).toBeVisible();
      expect(screen.getByText('$ 0.00')).toBeVisible();
    });

    // The row already holds an order, yet opening it requests Orders/1021/orders as well. The
    // ticket is rendered separately here because the test page has no host that would draw the
    // sheet.
    it('opens a row on a sheet whose ticket is fetched again', async () => {
      const seen = seeRequests(appSettings.apiUrl);
      render(<ConsumePage />);
      await screen.findByText('Folio: 00001021');
      await userEvent.click(rowOf('Folio: 00001021'));
      expect(overlayNames()).toEqual(['sheet']);
      const detail = container.find(OrderDetailController);
      await until(() => !detail.loading);
      expect(seen.map((request) => request.path)).toContain('Orders/1021/orders');
      render(<OrderDetailPickup />);
      expect(screen.getByText('Ticket de Compra')).toBeVisible();
      expect(screen.getByText('00001021')).toBeVisible();
      expect(screen.getByText('Entrega a domicilio')).toBeVisible();
      expect(screen.getByText('Recompensa obtenida por esta compra')).toBeVisible();
    });
  });
});

describe('OrderDetailController and its ticket', () => {
  beforeEach(async () => {
    const t = mainTestEnv();
    await signInShell(t);
    new ConsumeBinding(t.env.provider).dependencies();
  });

  // The first fetch must succeed, so that there is an order to clear when the second one fails.
  // Keeping it would show ticket 1021 to a customer who opened 1187.
  it('clears the order held when a later fetch fails, so the ticket shows no order', async () => {
    const detail = container.find(OrderDetailController);
    await detail.setOrder(orderWith({ id: 1021 }));
    expect(detail.order?.id).toBe(1021);
    server.use(
      http.get(api('Orders/:id/orders'), () => HttpResponse.json({ message: 'No' }, { status: 500 })),
    );
    // The promise is kept instead of awaited at once, so loading can be checked while the fetch is
    // still running.
    const failing = detail.setOrder(orderWith({ id: 1187 }));
    expect(detail.loading).toBe(true);
    await failing;
    expect(detail.loading).toBe(false);
    expect(detail.order).toBeNull();
    render(<OrderDetailPickup />);
    expect(screen.getByText('No tienes elementos a mostrar')).toBeVisible();
    // Without an order the folio is padded from nothing to eight zeros, and the delivery type
    // falls back to pickup.
    expect(screen.getByText('00000000')).toBeVisible();
    expect(screen.getByText('Recolección')).toBeVisible();
    expect(screen.queryByText('Recompensa obtenida por esta compra')).toBeNull();
  });

  // Zero and null both mean that nothing is left to pay, so the total becomes a word. The
  // deductions do not follow that rule: zero and null alike read "- $ 0.00".
  it.each([
    [{ totalAmount: 0 }, 'PAGADO'],
    [{ totalAmount: null }, 'PAGADO'],
    [{ totalAmount: 88.5 }, '$ 88.50'],
  ])('a total of %o reads %s; the deductions keep their "- "', (changes, total) => {
    // The rows are pairs of label and value, which lets a Map look them up by label whatever their
    // order.
    const rows = new Map(totalRows(orderWith({ ...changes, redeemAmount: 0, balanceAmount: null })));
    expect(rows.get('TOTAL')).toBe(total);
    expect(rows.get('RECOMPENSAS')).toBe('- $ 0.00');
    expect(rows.get('MONEDERO')).toBe('- $ 0.00');
  });

  it('shows no reward for a failed status and the points at their value otherwise', async () => {
    const detail = container.find(OrderDetailController);
    // The order is assigned directly, without a fetch, to control its status exactly. The orders
    // differ only in status, 10 and then 9, so the status alone decides whether the reward
    // appears.
    runInAction(() => {
      detail.homeController.balancePoints = new AcummulateModel({ pointValue: 0.5 });
      detail.order = orderWith({ orderStatusId: 10, totalPoint: 40 });
    });
    const { rerender } = render(<OrderDetailPickup />);
    expect(screen.queryByText('Recompensa obtenida por esta compra')).toBeNull();
    runInAction(() => {
      detail.order = orderWith({ orderStatusId: 9, totalPoint: 40 });
    });
    rerender(<OrderDetailPickup />);
    // The reward is shown as money: 40 points at 0.5 each make "$ 20.00".
    expect(screen.getByText('$ 20.00')).toBeVisible();
    // Ends the test with no load still running, so a late answer cannot fall into another test.
    await until(() => !detail.loading);
  });
});
