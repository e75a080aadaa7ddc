/*
 * Renders the cancellation warning, the delivered and order-created notices and the pick-up ticket
 * directly, without opening them through the controller, and compares whole sentences as the
 * customer reads them. The shared `text` helper finds a sentence even when bold parts split it
 * over several elements. Launcher, controller and navigation come in only where a test needs a
 * link, a current order or an open sheet.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../../../kit';
import { installPlatform } from '../../../../../platform/platform';
import { fakeQrText } from '../../../../../platform/qr-code/qr-code.fake';
import { FakeUrlLauncher } from '../../../../../platform/url-launcher/url-launcher.fake';
import { appSettings } from '../../../../shared/settings/settings';
import { OrderStatus } from '../../../shared/entities/order-status.type';
import { overlayNames } from '../../controllers/home.fixture';
import { flush, type ViewTestEnv, viewTestEnv } from '../home-views.fixture';
import { orderWith } from './current-order.fixture';
import { CurrentOrderPickupWidget } from './current-order-pickup.widget';
import { OrderCancelDialog } from './order-cancel.dialog';
import { OrderCompleteDialog } from './order-complete.dialog';
import { OrderSuccessDialog } from './order-success.dialog';

/**
 * textContent can be null by its type, so that case is read as empty text. Collapsing white space
 * makes the comparison independent of how the markup is broken into lines.
 */
const norm = (s: string | null) => (s ?? '').replace(/\s+/g, ' ').trim();

/** The innermost element whose whole text, bold parts included, is `value`. */
const text = (value: string) =>
  screen.getByText(
    (_, element) =>
      element !== null &&
      norm(element.textContent) === value &&
      ![...element.children].some((child) => norm(child.textContent) === value),
  );

/**
 * Only the name varies, being the one field the warning reads; the other values just complete the
 * entity.
 */
const status = (name: string) =>
  new OrderStatus({
    name,
    isActive: true,
    id: 2,
    isClosed: false,
    allowUserCancel: true,
    allowCancelByAdmin: true,
    generateCancellationAmount: true,
  });

describe('open-order dialogs', () => {
  let env: ViewTestEnv;

  beforeEach(async () => {
    env = await viewTestEnv();
  });

  it('the fee warning shows the status and the fee with two decimals, and links the policy', async () => {
    const launcher = new FakeUrlLauncher();
    // Has to be in place before the click, because the launcher is looked up on the platform at
    // the moment the policy is opened. The fake records the address, which the last check reads.
    installPlatform({ urlLauncher: launcher });
    render(<OrderCancelDialog orderStatus={status('En preparación')} cancellationAmount={50} />);
    expect(text('¡Espera!')).toBeInTheDocument();
    expect(text('El estado actual de tu pedido es: En preparación')).toBeInTheDocument();
    expect(
      text('Si decides cancelarlo en este punto, se aplicará una tarifa de cancelación de $50.00 MXN.'),
    ).toBeInTheDocument();
    expect(text('¿Deseas continuar?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ver política de cancelación' }));
    expect(launcher.opened).toEqual([`${appSettings.corporateWebUrl}VonteliaPolicies/cancellations.html`]);
  });

  // The reward needs both points and a point value: 47 x 0.1 = 4.70 is shown, and a 0 on either
  // side leaves the line out, marked by null in the table.
  it.each([
    [47, 0.1, '$ 4.70'],
    [0, 0.1, null],
    [47, 0, null],
  ])('the delivered notice for %d points at %d shows %s', (points, value, shown) => {
    // The small id also checks the padding: 7 becomes 00000007, eight digits in all.
    render(<OrderCompleteDialog order={orderWith({ id: 7, totalPoint: points })} pointValue={value} />);
    expect(text('¡Entregamos tu pedido!')).toBeInTheDocument();
    expect(text('00000007')).toBeInTheDocument();
    // queryByText answers null for a missing element where getByText would throw, so absence is
    // checked through the introductory line.
    if (shown === null) expect(screen.queryByText('Con esta compra acumulaste:')).toBeNull();
    else expect(text(shown)).toBeInTheDocument();
  });

  // The first three rows keep the Stripe method, so the sentence names the way of paying with the
  // card in brackets. The last three clear it: cash asks for the amount to be ready, and the
  // others show the last digits of the saved method, or none when there is no saved method.
  it.each([
    [{ walletTypeId: 3 }, 'Su pago fue procesado exitosamente con Apple Pay (Visa **** 4242).'],
    [
      { walletTypeId: 1, isWallet: true },
      'Su pago fue procesado exitosamente con Google Pay (Visa **** 4242).',
    ],
    [{ walletTypeId: null }, 'Su pago fue procesado exitosamente con Tarjeta (Visa **** 4242).'],
    [
      { stripePaymentMethodId: null, isCash: true },
      'Por favor, tenga preparado el monto total. Los repartidores llevan cambio limitado y puede que no siempre tengan cambio suficiente.',
    ],
    [{ stripePaymentMethodId: null }, 'Cobrado exitosamente con **** 1881 .'],
    [{ stripePaymentMethodId: null, userPaymentMethod: null }, 'Cobrado exitosamente con **** .'],
  ])('the order-created notice for %j reads "%s"', (changes, sentence) => {
    // Points and point value are passed as props and not read from the order, so the reward
    // sentence is the same $ 4.70 in each row.
    render(<OrderSuccessDialog points={47} pointValue={0.1} order={orderWith(changes)} />);
    expect(text('¡Orden Creada!')).toBeInTheDocument();
    expect(text(sentence)).toBeInTheDocument();
    expect(text('Revisa tu correo electrónico para ver tu recibo.')).toBeInTheDocument();
    expect(text('*Completa este pedido para acumular hasta $ 4.70 en recompensas.')).toBeInTheDocument();
  });

  describe('the pick-up ticket', () => {
    it('shows the order held when it was built, its lines, totals and counter QR', async () => {
      const order = orderWith({ id: 1210, orderTypeId: 1, pickupQr: 'VON-00001210-7F3C' });
      // The widget is rendered without an `order` prop, so it has to find its order here; setting
      // it after the render would leave the ticket empty.
      runInAction(() => {
        env.home.currentOrder = order;
      });
      render(<CurrentOrderPickupWidget />);
      await act(flush);
      // Taking the order away after the ticket is built proves that the ticket keeps its own: the
      // checks below would find nothing if it followed the controller.
      runInAction(() => {
        env.home.currentOrder = null;
      });
      expect(text('MOSTRAR EN SUCURSAL')).toBeInTheDocument();
      expect(text('Ticket de Compra')).toBeInTheDocument();
      expect(text('EN CAMINO')).toBeInTheDocument();
      expect(text('00001210')).toBeInTheDocument();
      expect(text('02/11/2024')).toBeInTheDocument();
      expect(text('PASTEL TRES LECHES')).toBeInTheDocument();
      expect(text('$ 14.50')).toBeInTheDocument();
      // One figure for the coupon and level discounts together, with the minus sign directly
      // before the currency sign.
      expect(text('-$ 43.70')).toBeInTheDocument();
      expect(text('PRESENTA ESTE QR EN MOSTRADOR')).toBeInTheDocument();
      expect(text('47')).toBeInTheDocument();
      // Reads the text back out of the fake QR image, which shows that the order's pickupQr
      // reached the image and not merely that some image was drawn.
      expect(fakeQrText(screen.getByAltText('Código QR').getAttribute('src') ?? '')).toBe(
        'VON-00001210-7F3C',
      );
      expect(screen.getByRole('button', { name: 'Cancelar' })).toBeInTheDocument();
    });

    it('hides the cancel button when the status does not allow it, and its close closes the sheet', async () => {
      const order = orderWith({}, { orderStatus: { allowUserCancel: false } });
      // The close button calls navigation.back, so a sheet must be open for it to close. Its
      // content is irrelevant, as the widget is rendered on its own, and the promise is not
      // awaited because the test goes on while the sheet is open.
      void navigation.openSheet(() => null, { name: 'pickup-ticket' });
      render(<CurrentOrderPickupWidget order={order} />);
      expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
      expect(overlayNames()).toEqual([]);
    });
  });
});
